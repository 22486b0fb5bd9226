/*
 * Checks popular stores in three layouts, then the latest and the featured ones, the names by
 * language and the single full-width store card. Stores are built by hand and assigned to the
 * store controller before rendering, so no list has to be loaded. `show` does this for the popular
 * list; tests of the other two lists assign theirs themselves. Taps are followed to the navigator,
 * where the `page` part of the route and the argument tell from where a store was opened. Before
 * each test the app is started again and set to English.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { SplashController } from '../../../controller/splash_controller';
import { StoreController } from '../../../controller/store_controller';
import { ConfigModel } from '../../../data/model/response/config_model';
import { ModuleModel } from '../../../data/model/response/module_model';
import { Discount, Store } from '../../../data/model/response/store_model';
import { PopularStoreView1 } from './theme1/popular_store_view1';
import { StoreWidget } from '../../base/store_widget';
import { WebPopularStoreView } from './web/web_popular_store_view';
import { PopularStoreView } from './widget/popular_store_view';
import { renderLayout, type SectionLayout } from './section_layouts.fixture';

/**
 * A store is open by default, with both `open` and `active` set. Clearing either one alone marks
 * it closed, which two rows of the table below rely on.
 */
const store = (id: number, fields: Partial<Store> = {}) =>
  new Store({ id, name: `Store ${id}`, nameAr: `متجر ${id}`, address: 'Al Khuwair', coverPhoto: `store_${id}.svg`, avgRating: 4.5, ratingCount: 12, open: 1, active: true, moduleId: 1, ...fields });
const stores = (count: number) => Array.from({ length: count }, (_, index) => store(1 + index));

let storeController: StoreController;
beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  // Set before each test because one of them switches to Arabic.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  container.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$', digitAfterDecimalPoint: 2 });
  storeController = container.find(StoreController);
});

type Layout = SectionLayout;

/**
 * The desktop view takes the controller as a prop. Wrapping it in a function delays reading
 * `storeController` until a test renders it; while this table is built, the variable has no value
 * yet.
 */
const layouts: Layout[] = [
  { layout: 'default', width: 400, view: () => <PopularStoreView isPopular isFeatured={false} />, placeholders: 10 },
  { layout: 'alternative-theme', width: 400, view: () => <PopularStoreView1 isPopular />, placeholders: 10 },
  { layout: 'desktop', width: 1400, view: () => <WebPopularStoreView storeController={storeController} isPopular />, placeholders: 6 },
];
const [phone, phone1, desktop] = layouts as [Layout, Layout, Layout];

/**
 * Serves views that read `popularStoreList`. The list is replaced before rendering: null keeps the
 * placeholders up, an empty array removes the section.
 */
function show({ width, view }: Pick<Layout, 'width' | 'view'>, list: Store[] | null) {
  storeController.popularStoreList = list;
  return renderLayout({ width, view });
}

const cards = () => screen.queryAllByTestId('store-card');

describe.each(layouts)('the $layout popular store section', (layout) => {
  it('shows its title over placeholders until the list arrives', () => {
    show(layout, null);
    expect(screen.getByRole('heading').textContent).toBe(tr('popular_stores'));
    // The placeholders are direct children of a single status element, and `getByRole` would also
    // fail if there were a second one.
    expect(screen.getByRole('status').children).toHaveLength(layout.placeholders);
    expect(cards()).toHaveLength(0);
  });

  it('takes no space, title included, when there are no stores', () => {
    // Even an empty wrapper element would fail this check.
    const { container: root } = show(layout, []);
    expect(root.innerHTML).toBe('');
  });

  // "free_delivery" stands for its translation, which is loaded once the app has started.
  it.each<{ case: string; fields: Partial<Store>; tag: string | null; closed: boolean }>([
    { case: 'a percent discount', fields: { discount: new Discount({ discount: 10, discountType: 'percent' }) }, tag: '10.0% Off', closed: false },
    { case: 'an amount off', fields: { discount: new Discount({ discount: 2, discountType: 'amount' }) }, tag: '2.0$ Off', closed: false },
    { case: 'free delivery only', fields: { freeDelivery: true }, tag: 'free_delivery', closed: false },
    { case: 'neither, closed', fields: { open: 0 }, tag: null, closed: true },
    { case: 'neither, inactive', fields: { active: false }, tag: null, closed: true },
  ])('shows a store with $case, and opens its page when tapped', ({ fields, tag, closed }) => {
    show(layout, [store(3, fields)]);
    const card = cards()[0] as HTMLElement;
    // A missing tag becomes null, so one comparison covers stores with and without a tag.
    expect(within(card).queryByTestId('discount-tag')?.textContent ?? null).toBe(tag === 'free_delivery' ? tr(tag) : tag);
    expect(within(card).queryByTestId('not-available')?.textContent ?? null).toBe(closed ? tr('closed_now') : null);
    // Closed and inactive stores are tapped too: the cover marks the card but does not block the
    // way to its page.
    fireEvent.click(card);
    expect(appNavigator.currentRoute).toBe('/store?id=3&page=store');
    // `toEqual` compares by content, so a second store built from the same fields matches the one
    // passed along. The argument carries the store itself, not only its id.
    expect(appNavigator.top?.argument).toEqual({ store: store(3, fields), fromModule: false });
  });

  it('tells a guest tapping a heart to sign in, and changes nothing', () => {
    show(layout, [store(3)]);
    // The app was started without a token, so the customer is a guest. Message and heart can be
    // read right after the tap, with no answer to wait for.
    fireEvent.click(screen.getByTestId('wish-heart'));
    expect(overlayHost.currentSnackBar?.message).toBe(tr('you_are_not_logged_in'));
    expect(screen.getByTestId('wish-heart').getAttribute('aria-pressed')).toBe('false');
  });
});

describe.each([phone, phone1])('the $layout store row', (layout) => {
  it('shows the first 10 of 11 stores and opens the popular stores from "view all"', () => {
    // Eleven is the smallest list that proves the cut at ten.
    show(layout, stores(11));
    expect(cards()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: tr('view_all') }));
    expect(appNavigator.currentRoute).toBe('/stores?page=popular');
  });
});

describe('the desktop store grid', () => {
  // Five stores fit without a tile. With more, five cards stay and the tile counts the rest, as in
  // 9 − 5 = 4.
  it.each([
    { count: 5, shown: 5, more: null },
    { count: 6, shown: 5, more: '+1More' },
    { count: 9, shown: 5, more: '+4More' },
  ])('with $count stores shows $shown cards and the tile $more', ({ count, shown, more }) => {
    show(desktop, stores(count));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('web-more-tile')?.textContent ?? null).toBe(more);
  });

  it('opens the newest stores from the "+" tile of the new stores', () => {
    // New stores come from another list than the one `show` fills, so this test assigns it, sets
    // the width and renders by hand. Seven stores are more than the five cards, so the tile
    // appears.
    storeController.latestStoreList = stores(7);
    setTestScreen(1400);
    render(<WebPopularStoreView storeController={storeController} isPopular={false} />);
    expect(screen.getByRole('heading').textContent).toBe(`${tr('new_on')} Rovana`);
    fireEvent.click(screen.getByTestId('web-more-tile'));
    expect(appNavigator.currentRoute).toBe('/stores?page=latest');
  });
});

describe('store names', () => {
  it('shows the Arabic name on the default card outside English (blank without one), the own name on the others', () => {
    // Switched before rendering, so the cards choose their names in Arabic from their first
    // render.
    translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
    const list = [store(1), store(2, { nameAr: null })];
    const names = () => cards().map((card) => card.querySelector('[dir="auto"]')?.textContent);
    // Unmounting takes this rendering out of the document, so `names()` sees the two cards of the
    // next one, not four.
    show(phone, list).unmount();
    show(phone, list);
    // The store without an Arabic name gives an empty text and does not fall back to "Store 2".
    expect(names()).toEqual(['متجر 1', '']);
    show(phone1, list);
    // The default row is still mounted and its two names come first in the document; `slice(2)`
    // skips them and leaves those of the row rendered last.
    expect(names().slice(2)).toEqual(['Store 1', 'Store 2']);
  });
});

describe('a featured store', () => {
  it('selects its module from the module list and opens its page as from the module grid', () => {
    const splash = container.find(SplashController);
    // The wanted module stands second, so taking the first entry instead of matching the store's
    // `moduleId` would fail the test.
    splash.moduleList = [new ModuleModel({ id: 2, moduleType: 'pharmacy' }), new ModuleModel({ id: 1, moduleType: 'grocery' })];
    storeController.featuredStoreList = [store(4, { moduleId: 1 })];
    setTestScreen(400);
    render(<PopularStoreView isPopular={false} isFeatured />);
    expect(screen.getByRole('heading').textContent).toBe(tr('featured_stores'));
    fireEvent.click(cards()[0] as HTMLElement);
    // Read directly after the tap: the module is already selected by then, without waiting.
    expect(splash.module?.id).toBe(1);
    expect(appNavigator.currentRoute).toBe('/store?id=4&page=module');
    // `fromModule: true` and `page=module` set this apart from a popular store, which opens with
    // false and `page=store`.
    expect(appNavigator.top?.argument).toEqual({ store: store(4, { moduleId: 1 }), fromModule: true });
  });

  it('opens its page without a module change when the module list lacks its module', () => {
    // The list holds only module 2 while the store belongs to module 1. The lookup finds nothing,
    // the selection stays null, and the navigation still goes ahead.
    container.find(SplashController).moduleList = [new ModuleModel({ id: 2 })];
    storeController.featuredStoreList = [store(4, { moduleId: 1 })];
    render(<PopularStoreView isPopular={false} isFeatured />);
    fireEvent.click(cards()[0] as HTMLElement);
    expect(container.find(SplashController).module).toBeNull();
    expect(appNavigator.currentRoute).toBe('/store?id=4&page=module');
  });
});

describe('the alternative theme’s full-width store card', () => {
  it('opens its store as from the item list, with the rating right under the name when there is no address', () => {
    setTestScreen(400);
    render(<StoreWidget store={store(5, { address: null })} />);
    const texts = screen.getByTestId('store-card').lastElementChild as HTMLElement;
    // Children with a test id are listed by it, the others by their text. Comparing the full list
    // also proves that no empty line is left where the address would stand.
    expect([...texts.children].map((child) => child.getAttribute('data-testid') ?? child.textContent)).toEqual(['Store 5', 'rating-bar']);
    fireEvent.click(screen.getByTestId('store-card'));
    expect(appNavigator.currentRoute).toBe('/store?id=5&page=item');
  });

  it('does nothing without a store', () => {
    // A null store must not make rendering fail; the absent button shows that there is nothing to
    // tap.
    render(<StoreWidget store={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
