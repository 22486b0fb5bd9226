/*
 * Renders the item and store lists and the store page's two-column grid, and checks what each
 * shows while its data is null, empty or filled. Every test starts from a newly started app whose
 * splash controller holds a fresh configuration; tests change that configuration first and render
 * afterwards, so the first render already reads it. Taps are judged by their effects: the
 * navigator's current route, the module selected in the controller, or the calls a mock received.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr, translator } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { startTestApp } from '../../../test/app_container';
import { setTestScreen } from '../../../test/set_test_screen';
import { SplashController } from '../../controller/splash_controller';
import { ConfigModel } from '../../data/model/response/config_model';
import { Module, ModuleConfig } from '../../data/model/response/module_config_model';
import { ModuleModel } from '../../data/model/response/module_model';
import { Item } from '../../data/model/response/item_model';
import { Store } from '../../data/model/response/store_model';
import { ItemsView } from './items_view';
import { ItemsViewCustom } from './items_view_custom';
import { useScrollController } from './scroll_controller';

const item = (id: number) => new Item({ id, name: `Item ${id}`, price: 2, discount: 0, storeDiscount: 0 });
/**
 * Ids start at 1, not 0: items(3) yields Item 1, Item 2 and Item 3, so an id equals the card's
 * one-based place in its list.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));
/**
 * Open and active by default, so these cards carry no "closed now" overlay; the test of a closed
 * store builds its own.
 */
const store = (id: number, moduleId = 1) => new Store({ id, name: `Store ${id}`, address: 'Muscat', open: 1, active: true, moduleId });

let splash: SplashController;
beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Looked up after the app has started, so that the tests and the rendered widgets work on the
  // same controller.
  splash = container.find(SplashController);
  // A new configuration for each test keeps the flags one test sets from reaching the next. With
  // showRestaurantText false, the store wording is the default.
  splash.configModel = new ConfigModel({ moduleConfig: new ModuleConfig({ module: new Module({ showRestaurantText: false }) }) });
  setTestScreen(390);
});

describe('the list of stores', () => {
  it.each([
    { case: 'the list cards', theme1: false, placeholder: 'item-shimmer' },
    { case: 'the alternative theme’s cards', theme1: true, placeholder: 'store-shimmer' },
  ])('shows 20 placeholders shaped like $case while not loaded', ({ theme1, placeholder }) => {
    render(<ItemsView stores={null} showTheme1Store={theme1} />);
    // The count equals placeholderCount in the list view; changing that constant means changing
    // the expectation here and in the two other placeholder tests. Searching within the status
    // region also proves that the placeholders sit inside the loading announcement.
    expect(within(screen.getByRole('status')).getAllByTestId(placeholder)).toHaveLength(20);
  });

  it.each([
    { case: 'the store wording', restaurant: false, given: undefined, text: 'no_store_available' },
    { case: 'the restaurant wording', restaurant: true, given: undefined, text: 'no_restaurant_available' },
    { case: 'a text of the caller', restaurant: true, given: 'Nothing here', text: null },
  ])('shows the empty state with $case', ({ restaurant, given, text }) => {
    const module = splash.configModel?.moduleConfig?.module;
    // Changed in place before the render, because the list picks its wording from this flag while
    // rendering.
    if (module) module.showRestaurantText = restaurant;
    render(<ItemsView stores={[]} noDataText={given} />);
    // A null text in the table marks the row where the caller's own text must win, even though
    // that row also turns the restaurant wording on.
    expect(screen.getByTestId('no-data-screen').textContent).toContain(text === null ? given : tr(text));
  });

  it('shows one card per store in list order, each opening its store page', () => {
    render(<ItemsView stores={[store(1), store(2), store(3)]} />);
    const cards = screen.getAllByTestId('store-card');
    expect(cards.map((card) => card.textContent)).toEqual([expect.stringContaining('Store 1'), expect.stringContaining('Store 2'), expect.stringContaining('Store 3')]);
    // The second card is tapped rather than the first, so a handler bound to the wrong store would
    // show up as a wrong id in the route.
    fireEvent.click(cards[1] as HTMLElement);
    expect(appNavigator.currentRoute).toBe('/store?id=2&page=item');
  });

  it('selects a featured store’s module before it opens the store from the module list', () => {
    // The store belongs to module 2, the second entry, so selecting simply the first module of the
    // list would fail the check.
    splash.moduleList = [new ModuleModel({ id: 1, moduleName: 'Grocery' }), new ModuleModel({ id: 2, moduleName: 'Pharmacy' })];
    render(<ItemsView stores={[store(7, 2)]} isFeatured />);
    fireEvent.click(screen.getByTestId('store-card'));
    expect(splash.module?.id).toBe(2);
    expect(appNavigator.currentRoute).toBe('/store?id=7&page=module');
  });

  it('shows a closed store dimmed with "closed now"', () => {
    // Only active is false while open stays 1, so being inactive must be enough on its own to
    // count as closed.
    render(<ItemsView stores={[new Store({ id: 4, name: 'Late', open: 1, active: false })]} />);
    expect(screen.getByTestId('not-available').textContent).toBe(tr('closed_now'));
  });
});

describe('the list of items', () => {
  it('shows 20 item placeholders while not loaded, the last one without its divider', () => {
    // The null has to be passed explicitly: ItemsView takes an undefined items as a list of
    // stores.
    render(<ItemsView items={null} />);
    const placeholders = within(screen.getByRole('status')).getAllByTestId('item-shimmer');
    expect(placeholders).toHaveLength(20);
    // Indexes 0 to 18 must share one class name, hence a set of size 1; index 19 alone is told
    // that it is last and so differs.
    expect(new Set(placeholders.slice(0, 19).map((shown) => shown.className)).size).toBe(1);
    expect(placeholders[19]?.className).not.toBe(placeholders[0]?.className);
  });

  // The texts are functions because this table is built while tests are collected, before
  // beforeEach sets the locale; calling tr inside the test translates in the right language.
  it.each([
    { case: 'the standard text', given: undefined, text: () => tr('no_item_available') },
    { case: 'a text of the caller', given: 'No campaign', text: () => 'No campaign' },
  ])('shows the empty state with $case', ({ given, text }) => {
    render(<ItemsView items={[]} noDataText={given} />);
    expect(screen.getByTestId('no-data-screen').textContent).toContain(text());
  });

  it('shows one card per item in list order', () => {
    render(<ItemsView items={items(3)} />);
    expect(screen.getAllByTestId('item-card').map((card) => card.textContent)).toEqual([expect.stringContaining('Item 1'), expect.stringContaining('Item 2'), expect.stringContaining('Item 3')]);
  });
});

describe('the veg filter above a list', () => {
  const switchOn = (vegNonVeg: boolean, toggle: boolean) => {
    // Replaces the whole configuration, so it has to run before the render.
    splash.configModel = new ConfigModel({ toggleVegNonVeg: toggle, moduleConfig: new ModuleConfig({ module: new Module({ vegNonVeg }) }) });
  };

  it.each([
    { case: 'the module marks veg and the server has the filter on', vegNonVeg: true, toggle: true, shown: true },
    { case: 'the module does not mark veg', vegNonVeg: false, toggle: true, shown: false },
    { case: 'the server has the filter off', vegNonVeg: true, toggle: false, shown: false },
  ])('shows when $case: $shown', ({ vegNonVeg, toggle, shown }) => {
    switchOn(vegNonVeg, toggle);
    render(<ItemsView items={items(1)} type="all" onVegFilterTap={() => undefined} />);
    expect(screen.queryByRole('group', { name: tr('food_type') }) !== null).toBe(shown);
  });

  it('shows nothing without a chosen type', () => {
    switchOn(true, true);
    // Both switches are on, which leaves the missing type as the only reason for the filter to be
    // absent.
    render(<ItemsView items={items(1)} />);
    expect(screen.queryByTestId('veg-filter')).toBeNull();
  });

  it('marks the chosen type and runs its action on every tap, the chosen type too', () => {
    switchOn(true, true);
    const tapped = vi.fn();
    render(<ItemsView stores={[store(1)]} type="veg" onVegFilterTap={tapped} />);
    const filter = screen.getByTestId('veg-filter');
    const segments = within(filter).getAllByRole('button');
    expect(segments.map((segment) => [segment.textContent, segment.getAttribute('aria-pressed')])).toEqual([
      [tr('all'), 'false'],
      [tr('veg'), 'true'],
      [tr('non_veg'), 'false'],
    ]);
    // Veg is already pressed, so this tap checks that choosing the current type again still
    // reaches the caller; ignoring it would leave one recorded call instead of two.
    fireEvent.click(within(filter).getByRole('button', { name: tr('veg') }));
    fireEvent.click(within(filter).getByRole('button', { name: tr('non_veg') }));
    expect(tapped.mock.calls).toEqual([['veg'], ['non_veg']]);
  });
});

/** The grid in a scroll box of its own, as the store page holds it; the test window lays nothing out, so the box says it is 800 high. */
function StoreGrid({ items }: { items: Item[] | null }) {
  const scroll = useScrollController();
  // A new function on each render, so React calls it with null and then with the box again; the
  // null is passed on to the controller too. The height is set before attaching, so the controller
  // never meets the box without it.
  const attach = (box: HTMLDivElement | null) => {
    if (box) Object.defineProperty(box, 'clientHeight', { value: 800, configurable: true });
    scroll.attach(box);
  };
  return (
    <div ref={attach}>
      <ItemsViewCustom items={items} scrollController={scroll} />
    </div>
  );
}

describe('the store page’s grid of items', () => {
  it('shows 20 item placeholders while not loaded', () => {
    render(<StoreGrid items={null} />);
    expect(within(screen.getByRole('status')).getAllByTestId('item-shimmer')).toHaveLength(20);
  });

  it('shows the empty state with the standard text', () => {
    render(<StoreGrid items={[]} />);
    expect(screen.getByTestId('no-data-screen').textContent).toContain(tr('no_item_available'));
  });

  it('shows one portrait card per item in list order, each telling its place among them', () => {
    render(<StoreGrid items={items(5)} />);
    const cells = within(screen.getByTestId('items-view-custom')).getAllByRole('listitem');
    // Places are one-based and attributes are strings: five items give "1" to "5", each of "5".
    // The half-filled third row must add no extra list item.
    expect(cells.map((cell) => [cell.getAttribute('aria-posinset'), cell.getAttribute('aria-setsize')])).toEqual([1, 2, 3, 4, 5].map((place) => [String(place), '5']));
    expect(within(screen.getByTestId('items-view-custom')).getAllByTestId('item-widget-custom').map((card) => card.textContent)).toEqual(
      [1, 2, 3, 4, 5].map((id) => expect.stringContaining(`Item ${id}`)),
    );
  });

  it('draws only the rows near the screen of a long list, from its start', () => {
    render(<StoreGrid items={items(400)} />);
    const shown = within(screen.getByTestId('items-view-custom')).getAllByTestId('item-widget-custom');
    expect(shown.length).toBeGreaterThan(0);
    // 400 items make 200 rows of two; fewer than 40 cards means under 20 rows drawn. The bound is
    // loose on purpose, leaving the exact number of extra rows open.
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]?.textContent).toContain('Item 1');
  });
});
