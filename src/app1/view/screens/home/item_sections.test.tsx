/*
 * Checks four item section layouts, three phone strips and one desktop grid, without loading a
 * list: items are put straight into the item controller and the sections are rendered from them.
 * `show` fills the list a layout reads and renders it at its width, so the same tests can run over
 * each entry of `layouts`. A null list means loading, an empty one nothing to show. Expected
 * prices rest on a config with the sign `$` and two decimals, expected opening states on a clock
 * stopped at noon.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { startTestApp } from '../../../../test/app_container';
import { ItemController } from '../../../controller/item_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ConfigModel } from '../../../data/model/response/config_model';
import { Module, ModuleConfig } from '../../../data/model/response/module_config_model';
import { ChoiceOptions, Item, Variation } from '../../../data/model/response/item_model';
import { ItemSheetPort, type ItemSheetOptions } from '../../../helper/item_sheet_port';
import { BestReviewedItemView } from './theme1/best_reviewed_item_view';
import { PopularItemView1 } from './theme1/popular_item_view1';
import { WebPopularItemView } from './web/web_popular_item_view';
import { PopularItemView } from './widget/popular_item_view';
import { renderLayout, type SectionLayout } from './section_layouts.fixture';

/**
 * `fields` is spread last, so a test overrides a default by naming it. The defaults carry no
 * discount of the item or of its store, which keeps the price line plain unless a test asks
 * otherwise.
 */
const item = (id: number, fields: Partial<Item> = {}) =>
  new Item({ id, name: `Item ${id}`, storeName: 'Fresh Basket', image: `item_${id}.webp`, price: 20, discount: 0, discountType: 'percent', storeDiscount: 0, avgRating: 4.5, ratingCount: 8, ...fields });
const items = (count: number) => Array.from({ length: count }, (_, index) => item(1 + index));

let itemController: ItemController;
beforeEach(async () => {
  // Only `Date` is faked: opening hours are judged at noon, while real timers keep running for
  // asynchronous work such as the app's start. It is set first, so the app already starts at that
  // time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 5, 12, 0) });
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  container.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$', digitAfterDecimalPoint: 2 });
  itemController = container.find(ItemController);
  // Vitest runs a function returned from `beforeEach` after the test, which puts the real clock
  // back.
  return () => vi.useRealTimers();
});

type Layout = Omit<SectionLayout, 'placeholders'> & { isPopular: boolean };

/**
 * The views are functions because this table is built before `beforeEach` has assigned
 * `itemController`; the desktop view reads the variable only when it is rendered. `isPopular`
 * tells `show` which list the view reads.
 */
const layouts: Layout[] = [
  { layout: 'default popular', width: 400, isPopular: true, view: () => <PopularItemView isPopular /> },
  { layout: 'alternative-theme popular', width: 400, isPopular: true, view: () => <PopularItemView1 /> },
  { layout: 'alternative-theme best-reviewed', width: 400, isPopular: false, view: () => <BestReviewedItemView /> },
  { layout: 'desktop best-reviewed', width: 1400, isPopular: false, view: () => <WebPopularItemView isPopular={false} itemController={itemController} /> },
];
/**
 * These are the same objects as in the table, so tests can tell a layout by identity, as in
 * `layout === desktop`. The order of the names must follow the order of the table.
 */
const [popular, popular1, bestReviewed, desktop] = layouts as [Layout, Layout, Layout, Layout];

/**
 * Sets the list before rendering, so the first render already shows the wanted state and no update
 * has to be awaited.
 */
function show({ width, isPopular, view }: Layout, list: Item[] | null) {
  if (isPopular) itemController.popularItemList = list;
  else itemController.reviewedItemList = list;
  return renderLayout({ width, view });
}

const cards = () => screen.queryAllByTestId('item-card');

describe('the price line of the four item cards', () => {
  // Store discount 10 % with an own discount of 5 off; and options whose cheapest variation is 8.
  const bothDiscounts = item(1, { price: 20, discount: 5, discountType: 'amount', storeDiscount: 10 });
  // The cheapest variation, 8, takes the place of the item's own price of 10, and 1 off gives 7.
  // Neither 10 nor the dearer 12 appears in the expected prices.
  const withOptions = item(2, {
    price: 10,
    discount: 1,
    discountType: 'amount',
    choiceOptions: [new ChoiceOptions({ name: 'choice_1', title: 'Size', options: ['S', 'L'] })],
    variations: [new Variation({ type: 'S', price: 8 }), new Variation({ type: 'L', price: 12 })],
  });

  // For the first item, 20 with 5 off gives 15.00, and 20 less 10 % gives 18.00. The best-reviewed
  // card is expected to show the second price beside a tag of 5, the others the first price beside
  // a tag of 10 %. The joined text also fixes whether the struck price stands before or after the
  // current one.
  it.each([
    { card: popular, of: bothDiscounts, tag: '10.0% Off', prices: '$ 15.00Was $ 20.00' },
    { card: popular1, of: bothDiscounts, tag: '10.0% Off', prices: 'Was $ 20.00$ 15.00' },
    { card: bestReviewed, of: bothDiscounts, tag: '5.0$ Off', prices: 'Was $ 20.00$ 18.00' },
    { card: desktop, of: bothDiscounts, tag: '10.0% Off', prices: '$ 15.00Was $ 20.00' },
    { card: popular, of: withOptions, tag: '1.0$ Off', prices: '$ 7.00Was $ 8.00' },
    { card: popular1, of: withOptions, tag: '1.0$ Off', prices: 'Was $ 8.00$ 7.00' },
    { card: bestReviewed, of: withOptions, tag: '1.0$ Off', prices: 'Was $ 8.00$ 7.00' },
    // The desktop tile strikes the starting price it takes the discount off.
    { card: desktop, of: withOptions, tag: '1.0$ Off', prices: '$ 7.00Was $ 8.00' },
  ])('the $card.layout card of item $of.id is tagged "$tag" and priced "$prices"', ({ card, of, tag, prices }) => {
    show(card, [of]);
    const shown = cards()[0] as HTMLElement;
    expect(within(shown).getByTestId('discount-tag').textContent).toBe(tag);
    expect(within(shown).getByTestId('item-prices').textContent).toBe(prices);
    // The text reads the same whether or not the old price is crossed out, so the `s` element is
    // checked as well.
    expect(within(shown).getByTestId('item-prices').querySelector('s')).not.toBeNull();
  });

  it('strikes nothing through without a discount', () => {
    show(popular, [item(1)]);
    expect(screen.getByTestId('item-prices').textContent).toBe('$ 20.00');
    expect(screen.queryByTestId('discount-tag')).toBeNull();
  });
});

describe.each(layouts)('the $layout item section', (layout) => {
  it('shows its title over placeholders until the list arrives', () => {
    show(layout, null);
    expect(screen.getByRole('heading').textContent).toBe(tr(layout.isPopular ? 'popular_items_nearby' : 'best_reviewed_item'));
    // Ten placeholders match the ten cards a phone strip shows at most; the desktop's six match
    // its five cards and the "+" tile.
    expect(screen.getByRole('status').children).toHaveLength(layout === desktop ? 6 : 10);
    expect(cards()).toHaveLength(0);
  });

  it('takes no space, title included, when the list is empty', () => {
    // Renamed because `container` is already the dependency container here. Empty markup proves
    // that the heading is gone too, not only the cards.
    const { container: root } = show(layout, []);
    expect(root.innerHTML).toBe('');
  });

  it('dims an item outside its hours and still opens it from anywhere on the card, the plus sign included', () => {
    // The hours from 18:00 to 22:00 lie outside the stopped clock's 12:00.
    show(layout, [item(7, { availableTimeStarts: '18:00', availableTimeEnds: '22:00' })]);
    expect(screen.getByTestId('not-available').textContent).toBe(tr(layout === bestReviewed ? 'closed_now' : 'not_available_now_break'));
    // The click starts on the icon and has to bubble up to the card; an icon that kept the click
    // to itself would fail the route check.
    fireEvent.click(cards()[0]?.querySelector('svg.lucide-plus') as Element);
    expect(appNavigator.currentRoute).toBe('/item-details?id=7&page=item');
  });
});

// The desktop layout is left out because it reaches the whole list through its "+" tile and has no
// "view all" button.
describe.each([popular, popular1, bestReviewed])('the $layout phone strip', (layout) => {
  it('shows the first 10 of 12 items and opens the whole list from "view all"', () => {
    show(layout, items(12));
    expect(cards()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: tr('view_all') }));
    expect(appNavigator.currentRoute).toBe(`/popular-items?page=${layout.isPopular ? 'popular' : 'reviewed'}`);
  });
});

describe('the desktop item grid', () => {
  // At most five cards are shown and the tile counts the rest: 6 − 5 = 1 and 12 − 5 = 7. Five
  // items leave nothing over, so there is no tile.
  it.each([
    { count: 5, shown: 5, more: null },
    { count: 6, shown: 5, more: '+1More' },
    { count: 12, shown: 5, more: '+7More' },
  ])('with $count items shows $shown cards and the tile $more', ({ count, shown, more }) => {
    show(desktop, items(count));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('web-more-tile')?.textContent ?? null).toBe(more);
    expect(screen.queryByRole('button', { name: tr('view_all') })).toBeNull();
  });

  it('opens the whole list from the "+" tile', () => {
    show(desktop, items(6));
    fireEvent.click(screen.getByTestId('web-more-tile'));
    expect(appNavigator.currentRoute).toBe('/popular-items?page=reviewed');
  });
});

it('opens the add-to-cart sheet instead of the details page where the module speaks of restaurants', () => {
  const opened: [number | null, ItemSheetOptions][] = [];
  // The spy replaces the method, so no sheet opens and only the item's id and the options are
  // recorded. It must be in place before the click.
  vi.spyOn(container.find(ItemSheetPort), 'openAddToCart').mockImplementation((shown, options) => opened.push([shown.id, options]));
  const config = container.find(SplashController).configModel as ConfigModel;
  // Set before rendering. The other tests build their config without a `moduleConfig`, and there a
  // tap leads to the details page.
  config.moduleConfig = new ModuleConfig({ module: new Module({ showRestaurantText: true }) });
  show(popular, items(2));
  fireEvent.click(cards()[1] as HTMLElement);
  expect(opened).toEqual([[2, { inStore: false, isCampaign: false }]]);
  // The unchanged route shows that the sheet comes in place of the navigation, not in addition to
  // it.
  expect(appNavigator.currentRoute).toBe('/');
});
