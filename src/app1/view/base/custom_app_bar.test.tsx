/*
 * Renders the app bar in a started test app and checks which bar appears, its height, and where
 * its buttons lead. Navigation is read from the shared `appNavigator`, so each case starts the app
 * before it pushes a page or taps a button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/navigator';
import { setTestScreen } from '../../../test/set_test_screen';
import { startTestApp } from '../../../test/app_container';
import { CustomAppBar } from './custom_app_bar';
import { DesktopMenuBar } from './desktop_frame';

describe('CustomAppBar', () => {
  // Puts the phone width back before each case, as the desktop case widens the screen to 1300.
  beforeEach(() => setTestScreen(400));

  it('gives way to the desktop top bar on a desktop-wide window', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // In as a desktop page's prefetch brings it.
    await DesktopMenuBar.preload();
    // The width must be set before rendering, because the bar chooses its layout from it; the back
    // and cart flags passed below make no difference on a desktop-wide window.
    setTestScreen(1300);
    render(<CustomAppBar title="Orders" showBackButton showCart />);
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(screen.getByTestId('web-menu-bar')).toBeTruthy();
  });

  it.each([
    { platform: 'android', height: '50px' },
    { platform: 'other', height: '70px' },
  ] as const)('shows its title centred in a bar of $height on $platform', async ({ platform, height }) => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9', platform });
    render(<CustomAppBar title="Orders" />);
    expect(screen.getByRole('heading').textContent).toBe('Orders');
    expect(screen.getByTestId('custom-app-bar').style.height).toBe(height);
    // Neither a back button nor a cart was asked for, so the bar holds no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Without a callback the tap goes back from "/orders" to "/". With one, the callback replaces
  // that step, so the route stays "/orders".
  it.each([
    { case: 'closes the page without a back action', onBackPressed: undefined, route: '/' },
    { case: 'runs the back action when given', onBackPressed: vi.fn(), route: '/orders' },
  ])('its back button $case', async ({ onBackPressed, route }) => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    appNavigator.push('/orders');
    render(<CustomAppBar title="Orders" showBackButton onBackPressed={onBackPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(appNavigator.top?.route).toBe(route);
    if (onBackPressed) expect(onBackPressed).toHaveBeenCalledOnce();
  });

  it('opens the cart from its cart button', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    render(<CustomAppBar title="Store" showCart />);
    // `getByRole` fails on more than one match, so this also shows that no back button is drawn.
    fireEvent.click(screen.getByRole('button'));
    expect(appNavigator.top?.route).toBe('/cart');
  });
});
