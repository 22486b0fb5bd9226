/*
 * Tests first the choice of the update address as a plain function, then the screen that uses it.
 * The screen is checked in its maintenance and update forms, and with an address that the launcher
 * refuses. The launcher of the test app records what was opened, so no real store page is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DevicePlatformName } from '../../../../platform/device/device_platform';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { SplashController } from '../../../controller/splash_controller';
import { ConfigModel } from '../../../data/model/response/config_model';
import { marketplaceWebAddress, updateAddress } from './update_address';
import { UpdateScreen } from './update_screen';

/**
 * Both addresses are set and differ, so a mix-up of the platforms would show.
 */
const stores = new ConfigModel({ appUrlAndroid: 'https://play.example/rovana', appUrlIos: 'https://apps.example/rovana' });

describe('updateAddress', () => {
  it.each([
    ['Android to its store page', 'android', stores, 'https://play.example/rovana'],
    ['iOS to its store page', 'ios', stores, 'https://apps.example/rovana'],
    ['other platforms to the web site', 'other', stores, marketplaceWebAddress],
    ['Android without a store page to the web site', 'android', new ConfigModel({ appUrlAndroid: '' }), marketplaceWebAddress],
    ['iOS before any configuration to the web site', 'ios', null, marketplaceWebAddress],
  ] as [string, DevicePlatformName, ConfigModel | null, string][])('sends %s', (_case, platform, config, address) => {
    // The empty Android address must fall through to the web site just like a null configuration.
    // That depends on updateAddress using || for its fallback; with ?? the empty text itself would
    // be returned.
    expect(updateAddress(platform, config)).toBe(address);
  });
});

describe('UpdateScreen', () => {
  it('shows the maintenance image and texts and no button', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    render(<UpdateScreen isUpdate={false} />);
    expect(screen.getByTestId('update-image').getAttribute('src')).toMatch(/assets\/image\/maintenance\.png$/);
    expect(screen.getByRole('heading').textContent).toBe(tr('we_are_under_maintenance'));
    expect(screen.getByText(tr('we_will_be_right_back'))).toBeTruthy();
    // The maintenance form leaves the customer nothing to press, as the button is rendered only
    // when isUpdate is true.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the store address of the platform from "update_now"', async () => {
    // The platform is fixed here because the tap reads its name from the container to choose
    // between the two store addresses.
    const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9', platform: 'android' });
    // Must be in place before the click: the address is worked out on the tap, not during the
    // render.
    container.find(SplashController).configModel = stores;
    render(<UpdateScreen isUpdate />);
    expect(screen.getByTestId('update-image').getAttribute('src')).toMatch(/assets\/image\/update\.png$/);
    expect(screen.getByText(tr('your_app_is_deprecated'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('update_now') }));
    // The click doesn't wait for the launch, so the result is polled for.
    await expect.poll(() => app.launcher.opened).toEqual(['https://play.example/rovana']);
  });

  it('tells that it cannot open an address the platform refuses, and stays', async () => {
    const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9', platform: 'android' });
    // A market: address is one that the test launcher turns down, which leads to the snack bar.
    container.find(SplashController).configModel = new ConfigModel({ appUrlAndroid: 'market://details?id=rovana' });
    render(<UpdateScreen isUpdate />);
    fireEvent.click(screen.getByRole('button', { name: tr('update_now') }));
    await expect.poll(() => overlayHost.currentSnackBar?.message).toBe(`${tr('can_not_launch')} market://details?id=rovana`);
    // The snack bar appears only after the launch has resolved to false, so by this line the
    // attempt is over and an empty list is final.
    expect(app.launcher.opened).toEqual([]);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });
});
