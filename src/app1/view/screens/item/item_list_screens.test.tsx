import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { CampaignController } from '../../../controller/campaign_controller';
import { ItemController } from '../../../controller/item_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ItemCampaignScreen } from './item_campaign_screen';
import { PopularItemScreen } from './popular_item_screen';

const standIn = serveStandInForPages();
const address = { id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };

/** The app started in zone 1 with the food module (veg marking on) selected, over the stand-in's seed. */
async function start(): Promise<void> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: JSON.stringify(address) } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  // The order matters: `moduleList` is read for module 3 only after `getModules` has finished. If
  // that id were absent, `null` would be selected without an error here.
  await splash.getConfigData();
  await splash.getModules();
  await splash.setModule(splash.moduleList?.find((module) => module.id === 3) ?? null);
  setTestScreen(400);
}

/**
 * `queryAll` gives an empty array instead of throwing when there are no cards, so `shows` can keep
 * polling while the page loads.
 */
const names = () => screen.queryAllByTestId('item-card').map((card) => card.querySelector('[dir="auto"]')?.textContent);
/** Waits for the page to show these items, once the request under way has answered. */
const shows = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));

describe('the popular and best-reviewed items page', () => {
  it.each([
    { page: 'popular', isPopular: true, title: 'popular_items_nearby', path: '/api/v1/items/popular' },
    { page: 'best-reviewed', isPopular: false, title: 'best_reviewed_item', path: '/api/v1/items/most-reviewed' },
  ])('the $page page loads its list again with the filter held', async ({ isPopular, title, path }) => {
    await start();
    const items = container.find(ItemController);
    // An earlier load that leaves `veg` as the held type. The page then asks again by itself with
    // that type, which is why the log below must hold `veg` twice.
    await act(() => (isPopular ? items.getPopularItemList(false, 'veg', false) : items.getReviewedItemList(false, 'veg', false)));
    render(<PopularItemScreen isPopular={isPopular} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(tr(title));
    await shows(['Falafel Wrap']);
    // `getByRole` throws on more than one match, so this also proves that no second filter button
    // is pressed.
    expect(within(screen.getByTestId('veg-filter')).getByRole('button', { pressed: true }).textContent).toBe(tr('veg'));
    // The page's own request, after the one of the home feed.
    await waitFor(async () => expect((await standIn.log(path)).map((request) => request.query.type)).toEqual(['veg', 'veg']));
  });

  it('empties the list at once on a filter choice and refills it with that type', async () => {
    await start();
    render(<PopularItemScreen isPopular />);
    await shows(['Chicken Shawarma', 'Falafel Wrap']);
    fireEvent.click(screen.getByRole('button', { name: tr('non_veg') }));
    // Checked right after the click without waiting: the old cards must give way before the server
    // answers, not when the new list arrives.
    expect(screen.getByRole('status')).toBeTruthy();
    await shows(['Chicken Shawarma']);
  });
});

describe('the campaign items page', () => {
  it('shows the campaign items with their own discounts, and asks once while the app runs', async () => {
    await start();
    const asked = vi.spyOn(container.find(CampaignController).campaignRepo, 'getItemCampaignList');
    const first = render(<ItemCampaignScreen />);
    expect(screen.getByRole('status')).toBeTruthy();
    await shows(['Family Shawarma Meal', 'Mixed Grill Platter']);
    // Two cards but a single tag: only one of the campaign items carries a discount, an amount of
    // 2.0 followed by the configured currency symbol.
    expect(screen.getAllByTestId('discount-tag').map((tag) => tag.textContent)).toEqual([`2.0${container.find(SplashController).configModel?.currencySymbol ?? ''} Off`]);
    first.unmount();
    render(<ItemCampaignScreen />);
    // Read without waiting: the second mount has to show both items at once from what the
    // controller kept, with no new request.
    expect(names()).toHaveLength(2);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: tr('cart') })).toBeNull();
  });

  it('says so when no campaign runs', async () => {
    await start();
    // Set before the render, so that the page's first request already gets the empty list.
    await standIn.fault({ path: '/api/v1/campaigns/item', body: [] });
    render(<ItemCampaignScreen />);
    expect((await screen.findByTestId('no-data-screen')).textContent).toContain(tr('no_campaign_found'));
  });
});
