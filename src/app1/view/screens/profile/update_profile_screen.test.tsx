/*
 * Renders the edit page against the API that `standIn` serves and checks what the customer sees
 * together with which requests went out. `openEditPage` starts the app, loads the configuration
 * and then renders, so the page opens with no profile loaded by the test itself. The photo test
 * does those steps by hand, because it needs a cached profile and a picked photo before the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import { UpdateProfileScreen } from './update_profile_screen';

const standIn = serveStandInForPages();

/**
 * The app has to start before the container is asked for a controller, and the configuration has
 * to be in before the render. The expectation inside makes a failed configuration load stop the
 * test here, not later as a puzzling missing field.
 */
async function openEditPage({ signedIn }: { signedIn: boolean }): Promise<TestApp> {
  const app = await startTestApp({ baseUrl: standIn.url, stored: signedIn ? { verdano_token: 'seed-customer-token' } : {} });
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  setTestScreen(400);
  render(<UpdateProfileScreen />);
  return app;
}

/**
 * `getByRole` throws when no textbox, or more than one, carries the translated label, so reading a
 * field also proves that it is there once.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name: tr(name) });
const fieldTexts = () => ['first_name', 'last_name', 'email', 'phone'].map((name) => field(name).value);

describe('UpdateProfileScreen', () => {
  it('waits for the profile, asked for once, then fills the fields, the phone read-only', async () => {
    await openEditPage({ signedIn: true });
    // Checked before anything is awaited, while the profile request is still open; the fields
    // appear after it.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('textbox', { name: tr('first_name') })).toBeTruthy();
    expect(fieldTexts()).toEqual(['Salma', 'Al Harthy', 'salma@rovana.example', '+96891234567']);
    expect(field('phone').disabled).toBe(true);
    expect(await standIn.log('/api/v1/customer/info')).toHaveLength(1);
  });

  it('keeps what the customer typed when the profile changes under it', async () => {
    await openEditPage({ signedIn: true });
    await screen.findByRole('textbox', { name: tr('first_name') });
    fireEvent.change(field('last_name'), { target: { value: 'Said' } });
    // Loads the profile a second time with the form already filled; `act` lets React apply the
    // resulting rebuild before the field is read.
    await act(() => container.find(UserController).getUserInfo());
    expect(fieldTexts()[1]).toBe('Said');
  });

  it('tells of an unchanged form and sends nothing', async () => {
    await openEditPage({ signedIn: true });
    await screen.findByRole('textbox', { name: tr('first_name') });
    fireEvent.click(screen.getByTestId('update-profile-button'));
    // Nothing is awaited after the click because the form check runs before the first `await` in
    // `updateProfile`.
    expect(overlayHost.currentSnackBar?.message).toBe(tr('change_something_to_update'));
    expect(await standIn.log('/api/v1/customer/update-profile')).toEqual([]);
  });

  it('drops a photo picked before the page opened', async () => {
    await startTestApp({ baseUrl: standIn.url, stored: { verdano_token: 'seed-customer-token' } });
    const user = container.find(UserController);
    await user.getUserInfo();
    Object.assign(user, { pickedFile: { bytes: new Uint8Array([1]) }, rawFile: new Uint8Array([1]) });
    render(<UpdateProfileScreen />);
    // Holds right after the render, since the page drops the photo while rendering and not in a
    // later effect.
    expect([user.pickedFile, user.rawFile]).toEqual([null, null]);
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });

  it('shows a guest the not-signed-in page and asks for no profile', async () => {
    await openEditPage({ signedIn: false });
    expect(screen.getByTestId('not-logged-in-screen')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(await standIn.log('/api/v1/customer/info')).toEqual([]);
  });
});
