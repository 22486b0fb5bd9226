/*
 * Exercises the screens shown when there is nothing to display: an empty list or cart, no login,
 * no connection and an unknown page. Views are rendered alone, without the app's root, so a helper
 * sets the language and the document's direction. A fresh test app is started before each test,
 * and its connectivity switch and the shared navigator stand for the outside world.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { appNavigator } from '../../../platform/navigation/navigator';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { LocalizationController } from '../../controller/localization_controller';
import { NoDataScreen } from './no_data_screen';
import { NoInternetScreen } from './no_internet_screen';
import { NotFound } from './not_found';
import { NotLoggedInScreen } from './not_logged_in_screen';

/**
 * Kept outside the setup so that the retry test can switch the network of the app started for it.
 */
let app: TestApp;

/** Renders as the root does: the document in the language's direction. */
function renderIn(languageCode: 'ar' | 'en', view: ReactElement) {
  const localization = container.find(LocalizationController);
  localization.setLanguage(languageCode === 'ar' ? { languageCode: 'ar', countryCode: 'SA' } : { languageCode: 'en', countryCode: 'US' });
  // Nothing rendered here sets the direction, so it is copied from the controller, which derives
  // it from the language just set.
  document.documentElement.dir = localization.isLtr ? 'ltr' : 'rtl';
  return render(view);
}

describe('empty-state screens', () => {
  beforeEach(async () => {
    app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // Starting from the cart makes the sign-in test meaningful: its return page must be the
    // dashboard, not the page the user was on.
    appNavigator.reset('/cart');
  });

  // Rows with the same text in both languages show wording that does not follow the language: text
  // passed in by the caller, or the fixed "Page Not Found". The cart row passes a text to prove
  // that the cart message replaces it.
  it.each<{ name: string; view: () => ReactElement; ar: string[]; en: string[] }>([
    { name: 'NoDataScreen for a cart', view: () => <NoDataScreen isCart text="ignored" />, ar: ['السلة فارغة'], en: ['Cart is empty'] },
    { name: 'NoDataScreen', view: () => <NoDataScreen text="Nothing here" />, ar: ['Nothing here'], en: ['Nothing here'] },
    { name: 'NotLoggedInScreen', view: () => <NotLoggedInScreen />, ar: ['عذرًا', 'لم تسجّل الدخول', 'سجّل الدخول للمتابعة'], en: ['Sorry', 'You are not logged in', 'Log in to continue'] },
    { name: 'NoInternetScreen', view: () => <NoInternetScreen child={<p>splash</p>} />, ar: ['عفوًا', 'لا يوجد اتصال بالإنترنت', 'إعادة المحاولة'], en: ['Oops', 'No internet connection', 'Retry'] },
    { name: 'NotFound', view: () => <NotFound />, ar: ['Page Not Found'], en: ['Page Not Found'] },
  ])('$name speaks Arabic right to left and English left to right', ({ view, ar, en }) => {
    for (const [languageCode, texts, dir] of [['ar', ar, 'rtl'], ['en', en, 'ltr']] as const) {
      const { unmount } = renderIn(languageCode, view());
      expect(document.documentElement.dir).toBe(dir);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // Without this the Arabic view would still be in the document during the English pass, and a
      // text common to both would be found twice.
      unmount();
    }
  });

  it('shows the empty-cart picture for a cart and the no-data picture otherwise', () => {
    const { rerender } = render(<NoDataScreen isCart />);
    // The picture is decorative, so it is found by the presentation role.
    expect(screen.getByRole('presentation').getAttribute('src')).toBe('/assets/image/empty_cart.png');
    rerender(<NoDataScreen />);
    expect(screen.getByRole('presentation').getAttribute('src')).toBe('/assets/image/no_data_found.png');
  });

  it('opens sign-in bound back to the dashboard', () => {
    render(<NotLoggedInScreen />);
    act(() => fireEvent.click(screen.getByTestId('login-to-continue')));
    // The return page travels in the query of the route.
    expect(appNavigator.top?.route).toBe('/sign-in?page=/main');
  });

  it('stays on "retry" while the network is off and shows a fresh child once it is back', async () => {
    app.connectivity.set('none');
    render(<NoInternetScreen child={<p>splash</p>} />);
    fireEvent.click(screen.getByTestId('retry'));
    // Lets pending promise callbacks run first; otherwise the child's absence could be asserted
    // before the retry had a chance to act.
    await act(() => Promise.resolve());
    expect(screen.queryByText('splash')).toBeNull();
    app.connectivity.set('mobile');
    fireEvent.click(screen.getByTestId('retry'));
    // The retry finishes asynchronously, so the child is waited for; after that the offline screen
    // must be gone, not merely covered.
    await waitFor(() => expect(screen.getByText('splash')).toBeTruthy());
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  });
});
