/*
 * Checks the desktop menu drawer at two levels. The list of entries and their slide-in times are
 * tested as plain functions, with no app running. The drawer itself is tested inside a page:
 * `renderPage` starts the app and shows a coupon page, `openDrawer` clicks the menu button, and
 * the tests then look at the entries, the navigator's stack and the open overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../platform/ui/overlay_layer';
import { setTestScreen } from '../../../test/set_test_screen';
import { startTestApp } from '../../../test/app_container';
import { AuthController } from '../../controller/auth_controller';
import { LocalizationController } from '../../controller/localization_controller';
import { SplashController } from '../../controller/splash_controller';
import { WishListController } from '../../controller/wish_list_controller';
import { ConfigModel } from '../../data/model/response/config_model';
import { Module, ModuleConfig } from '../../data/model/response/module_config_model';
import { CustomAppBar } from './custom_app_bar';
import { DesktopMenuBar } from './desktop_frame';
import { drawerAnimationMs, drawerEntries, entrySlideIn } from './menu_drawer_entries';
import { PageScaffold } from './page_scaffold';

/**
 * The numeric switches count as on only when they equal 1, the two registration switches only when
 * true. Together they add eight entries to the seven fixed ones and the account entry, sixteen in
 * all.
 */
const everySwitchOn = new ConfigModel({
  refundPolicyStatus: 1,
  cancellationPolicyStatus: 1,
  shippingPolicyStatus: 1,
  customerWalletStatus: 1,
  loyaltyPointStatus: 1,
  refEarningStatus: 1,
  toggleDmRegistration: true,
  toggleStoreRegistration: true,
});

/**
 * Translation keys in display order; the comparisons below are order-sensitive, so moving an entry
 * in the drawer means moving it here.
 */
const fixedTitles = ['profile', 'my_orders', 'my_address', 'language', 'coupon', 'help_support', 'live_chat'];

describe('drawerEntries', () => {
  // A null configuration gives the same list as an empty one, since a missing switch reads as
  // undefined and so counts as off.
  it.each([
    { case: 'every switch off, for a guest', config: new ConfigModel(), signedIn: false, titles: [...fixedTitles, 'sign_in'] },
    { case: 'no configuration yet', config: null, signedIn: false, titles: [...fixedTitles, 'sign_in'] },
    {
      case: 'every switch on, signed in',
      config: everySwitchOn,
      signedIn: true,
      titles: [
        ...fixedTitles,
        'refund_policy', 'cancellation_policy', 'shipping_policy', 'wallet', 'loyalty_points', 'refer_and_earn', 'join_as_a_delivery_man', 'join_as_a_store', 'logout',
      ],
    },
  ])('lists with $case: $titles', ({ config, signedIn, titles }) => {
    expect(drawerEntries(config, signedIn).map((entry) => entry.titleKey)).toEqual(titles);
  });

  it.each([
    { showRestaurantText: true, title: 'join_as_a_restaurant' },
    { showRestaurantText: false, title: 'join_as_a_store' },
  ])('calls the store entry $title when the module says showRestaurantText $showRestaurantText', ({ showRestaurantText, title }) => {
    const config = new ConfigModel({ toggleStoreRegistration: true, moduleConfig: new ModuleConfig({ module: new Module({ showRestaurantText }) }) });
    // The account entry comes last, so the store entry, the last of the optional ones, is second
    // from the end.
    const entry = drawerEntries(config, false).at(-2);
    expect(entry).toEqual({ titleKey: title, icon: 'assets/image/restaurant_join.png', action: { kind: 'push', route: '/restaurant-registration' } });
  });

  it('replaces the page for the account and policy entries and pushes the join pages', () => {
    const kinds = drawerEntries(everySwitchOn, true).map((entry) => entry.action.kind);
    // Thirteen is the seven fixed entries plus the six switched on by numeric flags; the two join
    // pages and the account entry follow.
    expect(kinds).toEqual([...Array<string>(13).fill('replace'), 'push', 'push', 'account']);
  });
});

describe('entrySlideIn', () => {
  // An entry begins at 200 + 50 × index and takes 250 ms: index 2 begins at 300 and ends at 550.
  it.each([
    { index: 0, beginMs: 200, endMs: 450 },
    { index: 2, beginMs: 300, endMs: 550 },
    { index: 7, beginMs: 550, endMs: 800 },
    { index: 15, beginMs: 950, endMs: 1200 },
  ])('brings entry $index in from $beginMs to $endMs ms', ({ index, beginMs, endMs }) => {
    expect(entrySlideIn(index)).toEqual({ beginMs, endMs });
  });

  it('lasts 1200 ms whatever the number of entries, the sixteenth arriving as it ends', () => {
    // 7 × 50 + 850 gives 1200, and index 15 ends at 200 + 750 + 250 = 1200. A seventeenth entry
    // would end at 1250, past the stated duration.
    expect(drawerAnimationMs).toBe(1200);
    expect(entrySlideIn(15).endMs).toBe(drawerAnimationMs);
  });
});

describe('MenuDrawer', () => {
  const openDrawer = () => fireEvent.click(screen.getByRole('button', { name: tr('menu') }));
  // Returns an empty list when nothing matches instead of throwing, which the narrow-layout test
  // relies on.
  const entries = () => screen.queryAllByTestId('menu-drawer-entry');

  // Leaves the drawer closed. A stored token makes the app start signed in; without it the visitor
  // is a guest.
  async function renderPage(options: { signedIn?: boolean } = {}) {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored: options.signedIn ? { verdano_token: 'seed-customer-token' } : {} });
    // The drawer reads the configuration when it opens, so it must be set before then; an empty
    // one leaves just the fixed entries and the account entry.
    container.find(SplashController).configModel = new ConfigModel();
    // In as a desktop page's prefetch brings them: the top bar and its drawer.
    await DesktopMenuBar.preload();
    // Puts a page above the root, so a test can tell replacing that page from pushing another on
    // top.
    appNavigator.push('/coupon');
    setTestScreen(1400);
    render(
      <>
        <PageScaffold appBar={<CustomAppBar title="Coupons" />}>
          <p>body</p>
        </PageScaffold>
        <OverlayLayer />
      </>,
    );
  }

  beforeEach(() => setTestScreen(1400));

  it('opens from the top bar with the eight entries of a guest, the last on green', async () => {
    await renderPage();
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    openDrawer();
    expect(entries().map((entry) => entry.textContent)).toEqual([...fixedTitles, 'sign_in'].map(tr));
    expect((entries().at(-1)?.firstElementChild as HTMLElement).style.background).toBe('#4CAF50');
  });

  it('follows a language change while it stays open, with the same entries', async () => {
    await renderPage();
    openDrawer();
    // Kept as strings, because the same elements may carry other text after the language change.
    const arabic = entries().map((entry) => entry.textContent);

    act(() => container.find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' }));

    expect(screen.getByTestId('menu-drawer')).toBeTruthy();
    // The expected titles are translated after the change, so this alone would not show that the
    // language differs; the next two checks do, by comparing with the earlier titles and with a
    // literal English word.
    expect(entries().map((entry) => entry.textContent)).toEqual([...fixedTitles, 'sign_in'].map(tr));
    expect(entries().map((entry) => entry.textContent)).not.toEqual(arabic);
    expect(entries()[0]?.textContent).toBe('Profile');
  });

  it('draws an empty box below the desktop layout', async () => {
    await renderPage();
    openDrawer();
    // The width drops while the drawer is open: it stays mounted but swaps its list for the empty
    // box.
    act(() => setTestScreen(1299));
    expect(screen.getByTestId('menu-drawer-empty')).toBeTruthy();
    expect(entries()).toHaveLength(0);
  });

  it.each([
    { how: 'a tap beside it', close: () => fireEvent.click(screen.getByTestId('end-drawer-scrim')) },
    { how: 'Escape', close: () => fireEvent.keyDown(document, { key: 'Escape' }) },
  ])('closes on $how', async ({ close }) => {
    await renderPage();
    openDrawer();
    close();
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
  });

  it('replaces the page under it with the chosen entry', async () => {
    await renderPage();
    openDrawer();
    fireEvent.click(screen.getByText(tr('help_support')));
    // The coupon page is gone from the stack while the root beneath it remains, which shows a
    // replacement and not a push.
    expect(appNavigator.stack.map((page) => page.route)).toEqual(['/', '/help-and-support']);
  });

  it('sends a guest to sign-in, forgetting the wished ids', async () => {
    await renderPage();
    // Seeded so that the empty list at the end proves a clearing and not merely the initial state.
    container.find(WishListController).wishItemIdList = [1, 5];
    openDrawer();
    fireEvent.click(entries().at(-1) as HTMLElement);
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    expect(appNavigator.currentRoute).toBe('/sign-in?page=/main');
    expect(container.find(WishListController).wishItemIdList).toEqual([]);
  });

  it('asks before logging out, and "no" leaves the customer signed in on the same page', async () => {
    await renderPage({ signedIn: true });
    openDrawer();
    // The last square is coloured by sign-in: the error colour when a tap would log out, green
    // when it would sign in.
    expect((entries().at(-1)?.firstElementChild as HTMLElement).style.background).toBe('var(--error-color)');
    fireEvent.click(entries().at(-1) as HTMLElement);
    // The drawer closes before the question appears, so the confirmation is the only overlay left
    // to dismiss.
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    expect(screen.getByTestId('confirmation-dialog').textContent).toContain(tr('are_you_sure_to_logout'));
    // The right button is the "no" here; signing out hangs on the "yes" callback alone, so the
    // session and the route stay as they were.
    fireEvent.click(screen.getByTestId('dialog-right-button'));
    expect(overlayHost.overlays).toHaveLength(0);
    expect(container.find(AuthController).isLoggedIn()).toBe(true);
    expect(appNavigator.currentRoute).toBe('/coupon');
  });
});
