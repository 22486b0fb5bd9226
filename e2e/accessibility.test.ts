import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { seedAddress, seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';

interface ScannedPage {
  name: string;
  route: string;
  stored: Record<string, unknown>;
  /** Resolves once the page shows what it loads, on a desktop-wide window or not. */
  ready: (page: Page, desktop: boolean) => Promise<void>;
  /** Shows the desktop footer, whose badges arrive with the configuration. */
  footer?: boolean;
  phoneOnly?: boolean;
  desktopOnly?: boolean;
  /** Runs before the app starts. */
  before?: (page: Page, backend: StandIn) => Promise<void>;
  /** Brings the page to the state scanned, after it is ready. */
  open?: (page: Page) => Promise<void>;
}

const shown = (testId: string) => async (page: Page) => expect(page.getByTestId(testId).first()).toBeVisible();

/** The address form once its pin's lookup has settled: the address text shown, the save button enabled. */
const filledAddressForm = async (page: Page) => {
  await expect(page.getByTestId('address-field-address')).not.toHaveValue('');
  await expect(page.getByTestId('add-address-save')).toBeEnabled();
};

/** A stored cart of two lines, the second of an item that is never on sale. */
const cartLines = [
  JSON.stringify(cartLineJson()),
  JSON.stringify({ ...cartLineJson(), item: { ...(cartLineJson().item as object), id: 102, name: 'Wiper blades', available_time_starts: '00:00:00', available_time_ends: '00:00:01' } }),
];

const pages: ScannedPage[] = [
  { name: 'the language choice', route: '/language?page=splash', stored: {}, ready: shown('language-widget'), footer: true },
  { name: 'onboarding', route: '/on-boarding', stored: {}, ready: shown('on-boarding-page') },
  {
    name: 'the dashboard',
    route: '/',
    stored: signedIn(true),
    // On a phone the seeded orders under way show in their panel over the module grid; on a
    // desktop the home shows the module bar.
    ready: async (page, desktop) => {
      await shown(desktop ? 'module-bar-entry' : 'running-order')(page);
      if (!desktop) await shown('module-tile')(page);
    },
  },
  {
    name: 'the home feed of a module',
    route: '/',
    stored: signedIn(true),
    ready: shown('home-screen'),
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    // The grid's first tile on a phone, the module bar's first entry on a desktop.
    open: async (page) => {
      await page.getByTestId('module-tile').or(page.getByTestId('module-bar-entry')).first().click();
      await expect(page.getByTestId('items-view').getByTestId('store-card').first()).toBeVisible();
    },
  },
  {
    name: 'the dashboard with its menu sheet open',
    route: '/',
    stored: signedIn(true),
    ready: shown('bottom-bar'),
    phoneOnly: true,
    // Without orders under way the bottom bar, and its menu button, show.
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    open: async (page) => {
      await page.getByTestId('nav-menu').click();
      await expect(page.getByTestId('menu-tile').first()).toBeVisible();
    },
  },
  { name: 'help and support', route: '/help-and-support', stored: signedIn(true), ready: async (page) => expect(page.getByTestId('support-button').last()).toContainText('@'), footer: true },
  { name: 'the interests', route: '/interest', stored: signedIn(true), ready: shown('interest-tile') },
  { name: 'the address book', route: '/address', stored: signedIn(true), ready: shown('address-widget'), footer: true },
  { name: 'the add-address form', route: '/add-address?page=address&zone_id=0', stored: signedIn(true), ready: filledAddressForm },
  { name: 'the edit-address form', route: `/edit-address?data=${encodeURIComponent(Buffer.from(JSON.stringify(seedAddress)).toString('base64'))}`, stored: signedIn(true), ready: filledAddressForm },
  { name: 'the address map', route: `/map?address=${encodeURIComponent(Buffer.from(JSON.stringify(seedAddress)).toString('base64'))}&page=address`, stored: signedIn(true), ready: async (page) => expect(page.locator('img[src$="location_marker.png"]')).toBeVisible() },
  // Without a stored address a desktop shows the landing page, a phone the saved addresses.
  { name: 'the set-location screen', route: '/access-location?page=home', stored: signedIn(false), ready: async (page, desktop) => shown(desktop ? 'landing-module-carousel' : 'address-widget')(page), footer: true },
  { name: 'the map picker', route: '/pick-map?page=%2Faccess-location&route=false', stored: signedIn(false), ready: async (page) => expect(page.getByTestId('pick-map-button')).toBeEnabled() },
  { name: 'the popular items', route: '/popular-items?page=popular', stored: signedIn(true), ready: shown('item-card'), footer: true },
  {
    name: 'the favourites',
    route: '/main?page=favourite',
    // Zone 1 of the address offers the food module, whose wished item and restaurant the page keeps.
    stored: { ...signedIn(false), verdano_user_address: JSON.stringify({ ...seedAddress, zone_data: [{ id: 1, modules: [{ id: 3, pivot: { zone_id: 1, module_id: 3 } }] }] }) },
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    ready: shown('item-card'),
    footer: true,
  },
  {
    name: 'the add-to-cart sheet',
    route: '/',
    stored: signedIn(true),
    // Only the desktop module bar chooses the food module, whose items open in the sheet.
    desktopOnly: true,
    ready: shown('module-bar-entry'),
    open: async (page) => {
      // The bar lists the modules in order: grocery, pharmacy, food.
      await page.getByTestId('module-bar-entry').nth(2).click();
      await page.getByTestId('web-popular-item-view').getByRole('button').first().click();
      await expect(page.getByTestId('item-bottom-sheet')).toBeVisible();
    },
  },
  { name: 'the campaign items', route: '/item-campaign', stored: signedIn(true), ready: shown('item-card'), footer: true },
  { name: 'the categories', route: '/categories', stored: signedIn(true), ready: shown('category-tile'), footer: true },
  {
    name: 'a category page in search mode',
    route: `/category-item?id=2&name=${encodeURIComponent(Buffer.from('Fruits & Vegetables').toString('base64'))}`,
    stored: signedIn(true),
    ready: shown('item-card'),
    phoneOnly: true,
    open: async (page) => {
      await page.getByTestId('category-search-toggle').click();
      await expect(page.getByTestId('category-search-field')).toBeFocused();
    },
  },
  { name: 'a category page', route: `/category-item?id=2&name=${encodeURIComponent(Buffer.from('Fruits & Vegetables').toString('base64'))}`, stored: signedIn(true), ready: shown('category-chips'), footer: true },
  { name: 'the popular stores', route: '/stores?page=popular', stored: signedIn(true), ready: shown('store-card'), footer: true },
  { name: 'a basic campaign', route: `/basic-campaign?data=${encodeURIComponent(Buffer.from(JSON.stringify({ id: 1, title: 'Summer freshness', image: 'campaign_summer.svg' })).toString('base64'))}`, stored: signedIn(true), ready: shown('store-card'), footer: true },
  { name: 'the search history', route: '/search', stored: { ...signedIn(true), verdano_search_history: ['milk', 'bread'] }, ready: shown('suggested-items'), footer: true },
  {
    name: 'the search results with the filter sheet open',
    route: '/search?query=basket',
    stored: signedIn(true),
    ready: shown('item-card'),
    open: async (page) => {
      await page.getByTestId('search-count-row').getByRole('button').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
    },
  },
  {
    name: 'the in-store item search',
    route: '/search-store-item?id=1',
    stored: signedIn(true),
    ready: shown('no-data-screen'),
    open: async (page) => {
      await page.getByTestId('store-item-search-field').fill('a');
      await page.getByTestId('store-item-search-field').press('Enter');
      await expect(page.getByTestId('item-card').first()).toBeVisible();
    },
    footer: true,
  },
  { name: 'a store page', route: '/store?id=1', stored: signedIn(true), ready: shown('item-card'), footer: true },
  { name: 'the store reviews', route: '/store-review?id=1', stored: signedIn(true), ready: shown('review-row'), footer: true },
  { name: 'the coupons', route: '/coupon', stored: signedIn(true), ready: shown('coupon-card'), footer: true },
  { name: 'the empty cart', route: '/cart', stored: signedIn(true), ready: shown('no-data-screen'), footer: true },
  // The second line's item is never on sale, so its picture carries the veil.
  { name: 'the cart with lines', route: '/cart', stored: { ...signedIn(true), verdano_cart_list: cartLines }, ready: shown('cart-item-unavailable'), footer: true },
  { name: 'the checkout form', route: '/checkout?page=cart', stored: { ...signedIn(true), verdano_cart_list: cartLines.slice(0, 1) }, ready: shown('checkout-form'), footer: true },
  { name: 'the item details', route: '/item-details?id=5&page=item', stored: signedIn(true), ready: shown('item-main-button'), footer: true },
  { name: 'a content page', route: '/html?page=about-us', stored: {}, ready: shown('html-text'), footer: true },
  {
    name: 'the payment page with the gateway’s page over it',
    route: '/payment?id=100002&user=1&type=delivery',
    stored: signedIn(true),
    ready: async (page) => expect(page.getByTestId('in-app-browser').frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible(),
  },
  { name: 'the result of a paid order', route: '/order-successful?id=100003', stored: signedIn(true), ready: shown('order-result'), footer: true },
  { name: 'the result of an unpaid order with its payment-failed dialog', route: '/order-successful?id=100002', stored: signedIn(true), ready: shown('payment-failed-dialog') },
  { name: 'the sign-in page', route: '/sign-in?page=/splash', stored: { verdano_intro: false }, ready: shown('sign-in-screen') },
  { name: 'the store registration', route: '/restaurant-registration', stored: signedIn(true), ready: shown('store-zone') },
  { name: 'the delivery-man registration', route: '/delivery-man-registration', stored: signedIn(true), ready: shown('delivery-man-zone') },
  { name: 'the sign-up page', route: '/sign-up', stored: { verdano_intro: false }, ready: shown('sign-up-fields') },
  {
    name: 'the page shown for a page that failed',
    route: '/html?page=about-us',
    stored: {},
    ready: shown('page-error'),
    // The content page walks the server's HTML as it renders; a walk that fails fails the page.
    before: async (page) => {
      await page.addInitScript(() => {
        NodeIterator.prototype.nextNode = () => {
          throw new Error('node walk refused');
        };
      });
    },
  },
];

const widths = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, desktop: false },
  { name: 'a desktop window', viewport: desktopViewport, desktop: true },
];

const languages = [
  { code: 'ar', country: 'SA' },
  { code: 'en', country: 'US' },
];

/** Resolves when every finite animation has ended, so that no text is scanned half faded in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState === 'finished'),
  );
}

/** Every violation of the WCAG A and AA rules and of axe's best practices (landmarks, headings), one line each. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice']).analyze();
  return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`));
}

const themes = [
  { theme: 'light', dark: false, languages },
  // The dark theme's shades differ from the light ones; the texts are the same in both languages.
  { theme: 'dark', dark: true, languages: languages.slice(0, 1) },
];

for (const { theme, dark, languages: scannedLanguages } of themes) {
  for (const language of scannedLanguages) {
    for (const width of widths) {
      test.describe(`in the ${theme} theme, in ${language.code}, on ${width.name}`, () => {
        test.use({ viewport: width.viewport });

        for (const scanned of pages.filter((row) => !(row.phoneOnly && width.desktop) && !(row.desktopOnly && !width.desktop))) {
          test(`${scanned.name} breaks no accessibility rule`, async ({ page, backend }) => {
            await scanned.before?.(page, backend);
            await seedPreferences(page, { ...scanned.stored, verdano_language_code: language.code, verdano_country_code: language.country, verdano_theme: dark });
            await page.goto(scanned.route);
            await expect(page.locator('html')).toHaveAttribute('lang', language.code);
            await scanned.ready(page, width.desktop);
            if (scanned.footer && width.desktop) await expect(page.getByRole('contentinfo').getByRole('button', { name: 'Google Play' })).toBeVisible();
            await scanned.open?.(page);
            await settled(page);
            expect(await violations(page)).toEqual([]);
          });
        }
      });
    }
  }
}
