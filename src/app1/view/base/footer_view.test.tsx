/*
 * Tests the page wrapper together with the real footer it brings in on a desktop width: the body's
 * minimum height, the newsletter sign-up, the store badges and the social links, then the link
 * helpers on their own. Each rendering test sets a screen size and, where it needs one, a
 * configuration on the container's splash controller before it renders. Outcomes are read from the
 * overlay host's snack bar, from spies on `subscribeMail` and from the test launcher's list of
 * opened addresses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { setTestScreen } from '../../../test/set_test_screen';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { LocalizationController } from '../../controller/localization_controller';
import { SplashController } from '../../controller/splash_controller';
import { ConfigModel, LandingPageLinks, SocialMedia } from '../../data/model/response/config_model';
import { DesktopFooter } from './desktop_frame';
import { FooterView } from './footer_view';
import { quickLinks, socialAddress } from './footer_links';

/**
 * Replaced before each test of the wrapper, so the launcher's list holds only what that test
 * opened.
 */
let app: TestApp;

/**
 * A function rather than a held element, so each use looks the field up in the page as it is then.
 */
const email = () => screen.getByTestId('footer-email') as HTMLInputElement;
const snackBar = () => overlayHost.currentSnackBar?.message;

/**
 * The default 1400 is wide enough for the desktop footer; a phone width would draw the body alone.
 */
async function renderFooter(width = 1400) {
  setTestScreen(width, 1000);
  render(
    <FooterView>
      <p>body</p>
    </FooterView>,
  );
}

/**
 * Sets the configuration without telling listeners, so call it before rendering. A change after
 * the render also needs `update()`, as the social link test does.
 */
function useConfig(fields: ConstructorParameters<typeof ConfigModel>[0]) {
  container.find(SplashController).configModel = new ConfigModel(fields);
}

describe('FooterView', () => {
  beforeEach(async () => {
    app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // In as a desktop page's prefetch brings it.
    await DesktopFooter.preload();
    // The assertions compare translated English texts, so the language is fixed here.
    container.find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' });
    // With no configuration the footer has no badges and no social row; a test that wants them
    // sets its own.
    container.find(SplashController).configModel = null;
  });
  // Takes the spies on `subscribeMail` off again, so that no mocked result carries over to the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { case: 'on a phone, whatever share the page passes', width: 400, showFooter: true, minHeight: '700px' },
    { case: 'on a desktop page that turns it off', width: 1400, showFooter: false, minHeight: '700px' },
  ])('shows no footer and keeps the body 0.7 of the screen high $case', ({ width, showFooter, minHeight }) => {
    setTestScreen(width, 1000);
    // The share of 0.35 would give 350px on this screen of 1000; the expected 700px shows that
    // without a footer the fixed 0.7 wins.
    render(
      <FooterView minHeightShare={0.35} showFooter={showFooter}>
        <p>body</p>
      </FooterView>,
    );
    expect(screen.queryByTestId('footer')).toBeNull();
    // The minimum height sits on the wrapper's div, the direct parent of the paragraph.
    expect(screen.getByText('body').parentElement?.style.minHeight).toBe(minHeight);
  });

  it('keeps a desktop body the share the page passes high and puts the footer under it', () => {
    setTestScreen(1400, 1000);
    render(
      <FooterView minHeightShare={0.45}>
        <p>body</p>
      </FooterView>,
    );
    // With the footer shown the passed share counts: 1000 × 0.45 = 450px.
    expect(screen.getByText('body').parentElement?.style.minHeight).toBe('450px');
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // The request itself is the configuration controller's, and is followed in the browser tests.
  describe('newsletter', () => {
    // Text of spaces alone counts as empty and gets a different message from an address without
    // "@".
    it.each([
      { typed: '   ', message: 'Enter your e-mail address' },
      { typed: 'salma.verdano.example', message: 'Enter a valid e-mail address' },
    ])('refuses $typed with "$message" and subscribes nothing', async ({ typed, message }) => {
      const subscribe = vi.spyOn(container.find(SplashController), 'subscribeMail');
      await renderFooter();
      fireEvent.change(email(), { target: { value: typed } });
      fireEvent.click(screen.getByTestId('footer-subscribe'));
      expect(snackBar()).toBe(message);
      expect(subscribe).not.toHaveBeenCalled();
    });

    it.each([
      { outcome: 'empties the field after a subscription', subscribed: true, left: '' },
      { outcome: 'keeps the address after a refusal', subscribed: false, left: 'salma@verdano.example' },
    ])('subscribes the trimmed address and $outcome', async ({ subscribed, left }) => {
      // The mocked result stands for the server's answer, so only the view's handling of true and
      // false is tested.
      const subscribe = vi.spyOn(container.find(SplashController), 'subscribeMail').mockResolvedValue(subscribed);
      await renderFooter();
      fireEvent.change(email(), { target: { value: ' salma@verdano.example ' } });
      // The asynchronous `act` lets the awaited subscription finish and the field redraw before
      // the assertions read it.
      await act(async () => fireEvent.click(screen.getByTestId('footer-subscribe')));
      // The typed value has a space on both ends; the call must get it without them, and only
      // once.
      expect(subscribe).toHaveBeenCalledExactlyOnceWith('salma@verdano.example');
      expect(email().value).toBe(left);
    });

    it('shows a spinner in place of the button while the subscription runs', async () => {
      await renderFooter();
      act(() => {
        const splash = container.find(SplashController);
        splash.isLoading = true;
        // Setting the flag alone redraws nothing; `update()` tells the listening view, which then
        // swaps the button for the spinner.
        splash.update();
      });
      expect(screen.queryByTestId('footer-subscribe')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeTruthy();
    });
  });

  it('shows neither the apps heading nor a badge when no app status is "1"', async () => {
    // Covers both ways a badge is off: a status other than "1", and no status.
    useConfig({ landingPageLinks: new LandingPageLinks({ appUrlAndroidStatus: '0', appUrlIosStatus: null }) });
    await renderFooter();
    expect(screen.queryByText('Download our apps')).toBeNull();
    // `hidden` also counts pictures outside the accessibility tree, so a badge cannot be missed
    // for that reason.
    expect(within(screen.getByTestId('footer')).queryAllByRole('img', { hidden: true })).toHaveLength(0);
  });

  it('opens the switched-on store badge outside the app', async () => {
    useConfig({ landingPageLinks: new LandingPageLinks({ appUrlAndroidStatus: '1', appUrlAndroid: 'https://play.example/app', appUrlIosStatus: '0' }) });
    await renderFooter();
    expect(screen.getByText('Download our apps')).toBeTruthy();
    // Matches by the end of the address, whatever `assetUrl` puts in front of the file name.
    const badges = document.querySelectorAll('img[src$="landing_google_play.png"], img[src$="landing_app_store.png"]');
    expect(badges).toHaveLength(1);
    // The click lands on the picture and bubbles up to the button that holds the handler.
    fireEvent.click(badges[0] as Element);
    expect(app.launcher.opened).toEqual(['https://play.example/app']);
  });

  it('hides "follow_us_on" with the icons when there is no social link, and opens a link without its "www."', async () => {
    useConfig({ socialMedia: [] });
    await renderFooter();
    expect(screen.queryByText('Follow us on')).toBeNull();
    // The footer is already on screen, so this also shows that the social row follows a
    // configuration replaced later.
    act(() => {
      const splash = container.find(SplashController);
      splash.configModel = new ConfigModel({ socialMedia: [new SocialMedia({ id: 1, name: 'facebook', link: 'www.facebook.com/verdano', status: 0 })] });
      splash.update();
    });
    expect(screen.getByText('Follow us on')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'facebook' }));
    expect(app.launcher.opened).toEqual(['https://facebook.com/verdano']);
  });
});

describe('footer links', () => {
  it('lists the quick links with only the switched-on policies, evenly', () => {
    const config = new ConfigModel({ refundPolicyStatus: 1, shippingPolicyStatus: 1, cancellationPolicyStatus: 0 });
    // Compares the whole list, so the order is checked too: the switched-off cancellation policy
    // leaves no gap between refund and shipping.
    expect(quickLinks(config).map((link) => link.titleKey)).toEqual(['contact_us', 'privacy_policy', 'terms_and_condition', 'refund_policy', 'shipping_policy', 'about_us']);
  });

  it.each([
    ['www.facebook.com/verdano', 'https://facebook.com/verdano'],
    ['https://www.instagram.com/verdano', 'https://instagram.com/verdano'],
    ['https://twitter.com/verdano', 'https://twitter.com/verdano'],
    ['http://www.youtube.com/verdano', 'http://youtube.com/verdano'],
  ])('opens the social link %s at %s', (link, address) => {
    expect(socialAddress(link)).toBe(address);
  });
});
