/*
 * Runs the same expectations over three layouts of the campaign section, then checks what the
 * phone strips, the desktop grid and the single cards do differently. Before each test the app is
 * started anew and the shared `campaigns` controller is fetched from it. `show` puts a list on
 * that controller and renders the chosen layout, so list and view always come from the same start.
 * The date is frozen at noon because cards compare their opening hours with the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { startTestApp } from '../../../../test/app_container';
import { CampaignController } from '../../../controller/campaign_controller';
import { SplashController } from '../../../controller/splash_controller';
import { BaseUrls, ConfigModel } from '../../../data/model/response/config_model';
import { Item } from '../../../data/model/response/item_model';
import { ItemCampaignView1 } from './theme1/item_campaign_view1';
import { WebCampaignView } from './web/web_campaign_view';
import { ItemCampaignView } from './widget/item_campaign_view';
import { renderLayout, type SectionLayout } from './section_layouts.fixture';

/**
 * The defaults describe a card with no discount and no opening hours, so a test states only what
 * it is about. `fields` comes last and wins over them.
 */
const campaignItem = (id: number, fields: Partial<Item> = {}) =>
  new Item({
    id,
    name: `Campaign ${id}`,
    storeName: 'Fresh Basket',
    image: `item_${id}.png`,
    price: 12,
    discount: 0,
    discountType: 'percent',
    storeDiscount: 0,
    avgRating: 4.8,
    ...fields,
  });
/**
 * Ids run from 101, so the card at position i has id 101 + i and an opened route reveals which
 * card was tapped.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => campaignItem(101 + index));

let campaigns: CampaignController;
// Only `Date` is faked. Timeouts and promises keep running for real, so awaiting the app's start
// does not hang on a clock nobody advances.
beforeEach(async () => {
  // Noon, inside every all-day window.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 5, 12, 0) });
  await startTestApp({
    baseUrl: 'http://127.0.0.1:9',
    stored: { verdano_user_address: JSON.stringify({ id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] }) },
  });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  container.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
    baseUrls: new BaseUrls({ campaignImageUrl: 'https://images.test/campaign' }),
  });
  campaigns = container.find(CampaignController);
});
afterEach(() => vi.useRealTimers());

type Layout = SectionLayout;

/**
 * The order matters: later blocks take the first two entries as the phone strips and the third as
 * the desktop grid. The views are functions because `campaigns` is still unset when this table is
 * built and is assigned before each test.
 */
const layouts: Layout[] = [
  { layout: 'default', width: 400, view: () => <ItemCampaignView />, placeholders: 10 },
  { layout: 'alternative-theme', width: 400, view: () => <ItemCampaignView1 />, placeholders: 10 },
  { layout: 'desktop', width: 1400, view: () => <WebCampaignView campaignController={campaigns} />, placeholders: 8 },
];

/**
 * Null means the list has not arrived, an empty array that it arrived with nothing in it. The list
 * is set before rendering, so the first draw already sees it.
 */
function show({ width, view }: Pick<Layout, 'width' | 'view'>, list: Item[] | null) {
  campaigns.itemCampaignList = list;
  return renderLayout({ width, view });
}

const cards = () => screen.queryAllByTestId('campaign-card');

describe.each(layouts)('the $layout campaign section', (layout) => {
  it('shows its title over placeholders until the list arrives, then the cards', () => {
    show(layout, null);
    expect(screen.getByRole('heading').textContent).toBe(tr('campaigns'));
    expect(screen.getByRole('status').children).toHaveLength(layout.placeholders);
    expect(cards()).toHaveLength(0);

    // Changing the field alone would not redraw a mounted view; `update` tells it to, and `act`
    // flushes that redraw before the checks.
    act(() => {
      campaigns.itemCampaignList = items(2);
      campaigns.update();
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it('takes no space, title included, when there are no campaign items', () => {
    const { container: root } = show(layout, []);
    expect(root.innerHTML).toBe('');
  });

  it('opens a card’s item details', () => {
    show(layout, items(2));
    fireEvent.click(cards()[1] as HTMLElement);
    expect(appNavigator.currentRoute).toBe('/item-details?id=102&page=item');
  });
});

describe.each(layouts.slice(0, 2))('the $layout phone strip', (layout) => {
  it('shows the first 10 of 15 campaign items, in list order', () => {
    show(layout, items(15));
    expect(cards()).toHaveLength(10);
    // Position 9 is the tenth and last card shown, id 101 + 9 = 110. This proves that the strip
    // keeps the start of the list and its order.
    fireEvent.click(cards()[9] as HTMLElement);
    expect(appNavigator.currentRoute).toBe('/item-details?id=110&page=item');
  });

  it('opens all campaign items from "view all"', () => {
    show(layout, items(2));
    fireEvent.click(screen.getByRole('button', { name: tr('view_all') }));
    expect(appNavigator.currentRoute).toBe('/item-campaign');
  });
});

describe('the desktop campaign grid', () => {
  const desktop = layouts[2] as Layout;

  // The tile counts what the three cards leave out: 4 items give 4 - 3 = 1 and 15 give 12. With
  // exactly three items nothing is left over and the tile is absent, read here as null.
  it.each([
    { count: 3, shown: 3, more: null },
    { count: 4, shown: 3, more: '+1More' },
    { count: 5, shown: 3, more: '+2More' },
    { count: 15, shown: 3, more: '+12More' },
  ])('with $count items shows $shown cards and the tile $more', ({ count, shown, more }) => {
    show(desktop, items(count));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('web-more-tile')?.textContent ?? null).toBe(more);
  });

  it('opens all campaign items from the "+" tile', () => {
    show(desktop, items(5));
    fireEvent.click(screen.getByTestId('web-more-tile'));
    expect(appNavigator.currentRoute).toBe('/item-campaign');
  });

  it('has no "view all" link', () => {
    show(desktop, items(5));
    expect(screen.queryByRole('button', { name: tr('view_all') })).toBeNull();
  });
});

// The alternative theme is left out by name, so the card checks below apply to the default and
// desktop cards alone.
describe.each(layouts.filter((layout) => layout.layout !== 'alternative-theme'))('a $layout campaign card', (layout) => {
  const card = (item: Item) => {
    show(layout, [item]);
    return cards()[0] as HTMLElement;
  };

  // In the third case the store's 15 replaces the item's own 2, and the type turns to percent as
  // well, although the item says amount. Mixing the two would give '15.0$ Off'.
  it.each<{ case: string; fields: Partial<Item>; tag: string | null }>([
    { case: 'its own percent discount', fields: { discount: 10, discountType: 'percent' }, tag: '10.0% Off' },
    { case: 'its own amount off, in the currency', fields: { discount: 2, discountType: 'amount' }, tag: '2.0$ Off' },
    { case: 'the store’s discount over its own, as a percentage', fields: { storeDiscount: 15, discount: 2, discountType: 'amount' }, tag: '15.0% Off' },
    { case: 'no discount', fields: { discount: 0 }, tag: null },
  ])('tags $case and shows the full price with the rating', ({ fields, tag }) => {
    const shown = card(campaignItem(101, fields));
    expect(within(shown).queryByTestId('discount-tag')?.textContent ?? null).toBe(tag);
    expect(shown.textContent).toContain('Campaign 101');
    expect(shown.textContent).toContain('Fresh Basket');
    // The price stays at 12.00 in the discounted cases too; with 10 percent off, a reduced price
    // would read 10.80.
    expect(shown.textContent).toContain('$ 12.00');
    expect(within(shown).getByRole('img', { name: tr('rating') }).parentElement?.textContent).toBe('4.8');
  });

  // Noon lies after the first window and inside the second. The third runs past midnight, from
  // 22:00 to 02:00, and noon falls in the gap between its end and its next start.
  it.each([
    { hours: ['06:00', '11:00'], dimmed: true },
    { hours: ['11:00', '13:00'], dimmed: false },
    { hours: ['22:00', '02:00'], dimmed: true },
  ])('is dimmed outside its hours $hours at noon: $dimmed', ({ hours: [availableTimeStarts, availableTimeEnds], dimmed }) => {
    const shown = card(campaignItem(101, { availableTimeStarts, availableTimeEnds }));
    expect(within(shown).queryByTestId('not-available')?.textContent ?? null).toBe(dimmed ? tr('not_available_now_break') : null);
  });

  it('shows the picture from the campaign pictures’ address', () => {
    const shown = card(campaignItem(101));
    // A card may hold several decorative images, so the check asks that the campaign picture is
    // among them and not that it is the only one.
    expect(within(shown).getAllByRole('presentation').map((image) => image.getAttribute('src'))).toContain('https://images.test/campaign/item_101.png');
  });
});
