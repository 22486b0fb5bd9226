import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { CategoryController } from '../../../controller/category_controller';
import { ItemController } from '../../../controller/item_controller';
import { SplashController } from '../../../controller/splash_controller';
import { StoreController } from '../../../controller/store_controller';
import { CategoryView } from './widget/category_view';
import { FilterView } from './widget/filter_view';
import { PopularItemView } from './widget/popular_item_view';
import { PopularStoreView } from './widget/popular_store_view';

const standIn = serveStandInForPages();
const address = { id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };

/** The app started in zone 1 with the grocery module selected, over the stand-in's seed. */
async function start(signedIn: boolean): Promise<void> {
  // Spreading `false` adds no key, so a guest start stores no token at all rather than an empty
  // one.
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: JSON.stringify(address), ...(signedIn && { verdano_token: 'seed-customer-token' }) } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  await splash.getModules();
  // Comes after `getModules` because the module is looked up in the loaded list; a missing list or
  // one without id 1 would select null.
  await splash.setModule(splash.moduleList?.find((module) => module.id === 1) ?? null);
  setTestScreen(400);
}

/**
 * Queries afresh on each call, so it finds the elements of the latest render. It throws when
 * nothing carries the test id, while an index past the end gives undefined despite the cast.
 */
const section = (testId: string, index = 0) => screen.getAllByTestId(testId)[index] as HTMLElement;
/**
 * A section without cards gives an empty list, but a missing section throws.
 */
const storeNames = () => within(section('popular-store-view')).queryAllByTestId('store-card').map((card) => card.querySelector('[dir="auto"]')?.textContent);

describe('the home sections over the stand-in', () => {
  it('show placeholders while the lists load, then the seeded stores, items and categories', async () => {
    // A Tuesday at 13:00: the bakery (06:00 to 12:00) has closed, the basket is open.
    await standIn.fixClock(new Date(2025, 5, 10, 13, 0));
    await start(false);
    render(
      <>
        <CategoryView />
        <PopularStoreView isPopular isFeatured={false} />
        <PopularItemView isPopular />
      </>,
    );
    // One status element per section, since the test has not asked for the lists yet.
    expect(screen.getAllByRole('status')).toHaveLength(3);

    const stores = container.find(StoreController);
    // Waiting for all three inside `act` lets React apply the resulting updates before the next
    // line looks for placeholders.
    await act(() =>
      Promise.all([
        container.find(CategoryController).getCategoryList(false),
        stores.getPopularStoreList(false, 'all', false),
        container.find(ItemController).getPopularItemList(false, 'all', false),
      ]),
    );
    expect(screen.queryAllByRole('status')).toHaveLength(0);
    expect(storeNames()).toEqual(['Fresh Basket', 'Muscat Organics', 'Qurum Bakery']);
    expect(within(section('category-view')).getAllByTestId('category-tile').map((tile) => tile.textContent)).toEqual(['Dairy & Bakery', 'Fruits & Vegetables']);
    expect(within(section('popular-item-view')).getAllByTestId('item-card').map((card) => card.querySelector('[dir="auto"]')?.textContent)).toEqual([
      'Whole Milk',
      'Olive Oil 1L',
      'Red Apples',
      'Greek Yogurt',
      'Butter Croissant',
      'Bananas & Dates',
    ]);
    // The bakery is closed; the basket's 10 % and the bakery's amount off are tagged.
    expect(within(section('popular-store-view')).getAllByTestId('not-available').map((cover) => cover.textContent)).toEqual([tr('closed_now')]);
    // The bakery's tag carries the currency sign of the loaded config, so the expectation is built
    // from that config instead of a fixed sign.
    const symbol = container.find(SplashController).configModel?.currencySymbol ?? '';
    expect(within(section('popular-store-view')).getAllByTestId('discount-tag').map((tag) => tag.textContent)).toEqual(['10.0% Off', `1.5${symbol} Off`]);
  });

  it('reloads page 1 of all stores for the chosen service type, hiding the filter meanwhile', async () => {
    await start(false);
    const stores = container.find(StoreController);
    await stores.getStoreList(1, true);
    render(<FilterView />);
    fireEvent.click(screen.getByRole('button', { name: tr('filter') }));
    expect(screen.getAllByRole('menuitemradio').map((entry) => [entry.textContent, entry.getAttribute('aria-checked')])).toEqual([
      [tr('all'), 'true'],
      [tr('take_away'), 'false'],
      [tr('delivery'), 'false'],
    ]);

    fireEvent.click(screen.getByRole('menuitemradio', { name: tr('take_away') }));
    // Checked without waiting: the filter leaves as part of the click itself. A check after an
    // `await` could come too late, when the new list has already brought it back.
    expect(screen.queryByTestId('filter-view')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('filter-view')).toBeTruthy());

    // The service type is part of the path, so this log holds the reload alone. Exactly one
    // request with offset 1 shows that the list restarted at its first page.
    const requests = await standIn.log('/api/v1/stores/get-stores/take_away');
    expect(requests.map((request) => request.query)).toEqual([{ offset: '1', limit: '10' }]);
    expect(stores.storeModel?.stores?.map((store) => store.name)).toEqual(['Fresh Basket', 'Qurum Bakery']);
    fireEvent.click(screen.getByRole('button', { name: tr('filter') }));
    expect(screen.getByRole('menuitemradio', { name: tr('take_away') }).getAttribute('aria-checked')).toBe('true');
  });

  it('wishes a store from its heart and unwishes it again, with the server’s message each time', async () => {
    await start(true);
    const stores = container.find(StoreController);
    await stores.getPopularStoreList(false, 'all', false);
    render(<PopularStoreView isPopular isFeatured={false} />);
    // A function rather than a stored element, so each check reads the heart as it is currently
    // rendered.
    const heart = () => within(section('popular-store-view')).getAllByTestId('wish-heart')[0] as HTMLElement;

    fireEvent.click(heart());
    // The heart changes some time after the click. The second click has to wait for it, because
    // the same heart adds or removes depending on its state.
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe('true'));
    expect(overlayHost.currentSnackBar?.message).toBe('Successfully added!');
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe('false'));
    // Keeps only the wish-list calls out of all logged requests. Their order counts, and the id is
    // text because it travels in the query.
    expect((await standIn.log()).filter((request) => request.path.startsWith('/api/v1/customer/wish-list/')).map((request) => [request.method, request.path, request.query])).toEqual([
      ['POST', '/api/v1/customer/wish-list/add', { store_id: '1' }],
      ['DELETE', '/api/v1/customer/wish-list/remove', { store_id: '1' }],
    ]);
  });
});
