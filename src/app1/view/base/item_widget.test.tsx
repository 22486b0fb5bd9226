/*
 * Renders the list card and the store grid card against a started test app and checks what a
 * customer sees and what a tap does. The tables run the same cases through both cards, so their
 * pricing and opening hours cannot drift apart. Each test starts from a new configuration, a
 * phone-wide screen and a clock set to noon; a test that needs another hour or module changes that
 * before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr, translator } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { startTestApp } from '../../../test/app_container';
import { setTestScreen } from '../../../test/set_test_screen';
import { SplashController } from '../../controller/splash_controller';
import { BaseUrls, ConfigModel } from '../../data/model/response/config_model';
import { Module, ModuleConfig } from '../../data/model/response/module_config_model';
import { Item } from '../../data/model/response/item_model';
import { ItemSheetPort, type ItemSheetOptions } from '../../helper/item_sheet_port';
import { ItemWidget } from './item_widget';
import { ItemWidgetCustom } from './item_widget_custom';

/**
 * An item at 20 with no discount; the fields given are spread last, so they override these
 * defaults.
 */
const item = (fields: Partial<Item> = {}) =>
  new Item({ id: 7, name: 'Olive Oil', storeName: 'Fresh Basket', image: 'oil.svg', price: 20, discount: 0, discountType: 'percent', storeDiscount: 0, avgRating: 4.5, ratingCount: 8, ...fields });

/**
 * Kept outside the setup so that a test can alter the very object the controller holds.
 */
let config: ConfigModel;
beforeEach(async () => {
  // Only Date is faked: real timers keep running, so the awaited start of the app cannot hang on a
  // frozen one.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 5, 12, 0) });
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  config = new ConfigModel({ currencySymbol: '$', digitAfterDecimalPoint: 2, baseUrls: new BaseUrls({ itemImageUrl: '/items', campaignImageUrl: '/campaigns' }) });
  container.find(SplashController).configModel = config;
  setTestScreen(390);
  // Vitest runs a function returned from beforeEach as the teardown, so the real clock is back
  // after each test.
  return () => vi.useRealTimers();
});

/**
 * The store grid card takes no campaign flag, so its entry ignores that argument.
 */
const cards: { card: string; show: (shown: Item, isCampaign: boolean) => ReactNode }[] = [
  { card: 'list', show: (shown, isCampaign) => <ItemWidget item={shown} index={0} length={1} isCampaign={isCampaign} /> },
  { card: 'store grid', show: (shown) => <ItemWidgetCustom item={shown} /> },
];

const tag = () => screen.queryByTestId('discount-tag')?.textContent ?? null;
const prices = () => screen.getByTestId('item-prices');
/** The address of the card's picture, which loads behind its placeholder. */
const pictureAddress = () => screen.getByTestId('item-card').querySelector('img[loading="lazy"]')?.getAttribute('src');

describe.each(cards)('the $card card', ({ show }) => {
  // From a price of 20, 10 percent leaves 18 and an amount of 5 leaves 15. An amount of 30 stops
  // at 0 instead of going negative, while the tag still names the full 30. An unknown kind of
  // discount neither tags nor strikes anything. With a store discount of 10 the item's own 5 is
  // ignored; taking both off would give a price other than 18.
  it.each([
    { case: 'no discount', fields: {}, tag: null, price: '$ 20.00', struck: null },
    { case: 'its own percentage', fields: { discount: 10 }, tag: '10.0% Off', price: '$ 18.00', struck: '$ 20.00' },
    { case: 'its own amount', fields: { discount: 5, discountType: 'amount' }, tag: '5.0$ Off', price: '$ 15.00', struck: '$ 20.00' },
    // The store's discount replaces the item's own, as a percentage.
    { case: 'a store discount over its own', fields: { discount: 5, discountType: 'amount', storeDiscount: 10 }, tag: '10.0% Off', price: '$ 18.00', struck: '$ 20.00' },
    { case: 'a discount above its price', fields: { discount: 30, discountType: 'amount' }, tag: '30.0$ Off', price: '$ 0.00', struck: '$ 20.00' },
    { case: 'a discount of an unknown kind', fields: { discount: 3, discountType: 'flat' }, tag: null, price: '$ 20.00', struck: null },
  ])('with $case is tagged $tag and priced $price', ({ fields, tag: shownTag, price, struck }) => {
    render(show(item(fields), false));
    expect(tag()).toBe(shownTag);
    expect(prices().querySelector('b')?.textContent).toBe(price);
    // The struck price carries a spoken "Was" before the amount. A null expectation passes through
    // the && as null, matching a card without an s element.
    expect(prices().querySelector('s')?.textContent ?? null).toBe(struck && `Was ${struck}`);
  });

  // Hours whose end is earlier than their start run into the next day: 22:00 to 02:00 holds 23 but
  // not 12. Missing hours mean the item can be ordered at any time.
  it.each([
    { case: 'inside its hours', starts: '09:00', ends: '17:00', at: 12, dimmed: false },
    { case: 'after its hours', starts: '09:00', ends: '17:00', at: 18, dimmed: true },
    { case: 'without hours', starts: null, ends: null, at: 3, dimmed: false },
    { case: 'inside hours running over midnight', starts: '22:00', ends: '02:00', at: 23, dimmed: false },
    { case: 'outside hours running over midnight', starts: '22:00', ends: '02:00', at: 12, dimmed: true },
  ])('$case is dimmed: $dimmed', ({ starts, ends, at, dimmed }) => {
    // Replaces the noon of the setup, and has to come before the render, since the card reads the
    // time while rendering.
    vi.setSystemTime(new Date(2024, 0, 5, at, 0));
    render(show(item({ availableTimeStarts: starts, availableTimeEnds: ends }), false));
    expect(screen.queryByTestId('not-available')?.textContent ?? null).toBe(dimmed ? tr('not_available_now_break') : null);
  });

  it('shows the name, the stars with the rating count and the item picture', () => {
    render(show(item(), false));
    expect(screen.getByText('Olive Oil')).toBeTruthy();
    expect(screen.getByTestId('rating-bar').textContent).toBe('(8)');
    expect(screen.getByRole('img', { name: `${tr('rating')} 4.5/5` })).toBeTruthy();
    expect(pictureAddress()).toBe('/items/oil.svg');
  });

  // Nobody is signed in after the setup, so the tap must end in a message and leave the heart
  // unpressed.
  it('tells a guest tapping the heart to sign in, and changes nothing', () => {
    render(show(item(), false));
    fireEvent.click(screen.getByTestId('wish-heart'));
    expect(overlayHost.currentSnackBar?.message).toBe(tr('you_are_not_logged_in'));
    expect(screen.getByTestId('wish-heart').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the list card of a campaign item', () => {
  // The item's own amount gives 20 − 5 = 15, where the store's 10 percent would give 18, so the
  // figures show which discount was used. The picture must come from the campaign base address as
  // well.
  it('tags and takes off the campaign’s own discount, not the store’s, and shows the campaign picture', () => {
    render(<ItemWidget item={item({ discount: 5, discountType: 'amount', storeDiscount: 10 })} index={0} length={1} isCampaign />);
    expect(tag()).toBe('5.0$ Off');
    expect(prices().textContent).toBe('$ 15.00Was $ 20.00');
    expect(pictureAddress()).toBe('/campaigns/oil.svg');
  });
});

describe('the list card’s store line and divider', () => {
  it('shows no store line for an item without a store name', () => {
    render(<ItemWidget item={item({ storeName: null })} index={0} length={1} />);
    // Only the name is left with an automatic direction; a store line would add a second such
    // element.
    expect(screen.getByTestId('item-card').querySelectorAll('[dir="auto"]')).toHaveLength(1);
  });

  it('draws no divider under the last card of a phone list', () => {
    render(
      <>
        <ItemWidget item={item()} index={0} length={2} />
        <ItemWidget item={item()} index={1} length={2} />
      </>,
    );
    // Both cards get a length of 2, so only the index tells the last one apart. The class is
    // matched by part of its name because CSS modules may add to it.
    const [first, last] = screen.getAllByTestId('item-widget').map((card) => card.className);
    expect(first).not.toBe(last);
    expect(last).toMatch(/lastRow/);
  });
});

describe('a tap on a card', () => {
  // Collects each opening as the item's id and the options passed; it is emptied before each test,
  // as the array is shared.
  const opened: [number | null, ItemSheetOptions][] = [];
  beforeEach(() => {
    opened.length = 0;
    // The registered port is removed first so that the recording one below takes its place and no
    // real sheet opens.
    container.delete(ItemSheetPort);
    container.put(
      ItemSheetPort,
      new (class extends ItemSheetPort {
        openAddToCart(shown: Item, options: ItemSheetOptions): void {
          opened.push([shown.id, options]);
        }
      })(),
    );
  });

  // The store grid card reports being in a store without being told, while the list card does so
  // only when given inStore.
  it.each([
    { card: 'a list card', view: <ItemWidget item={item()} index={0} length={1} />, options: { inStore: false, isCampaign: false } },
    { card: 'a list card in a store page', view: <ItemWidget item={item()} index={0} length={1} inStore />, options: { inStore: true, isCampaign: false } },
    { card: 'a campaign card', view: <ItemWidget item={item()} index={0} length={1} isCampaign />, options: { inStore: false, isCampaign: true } },
    { card: 'a store grid card', view: <ItemWidgetCustom item={item()} />, options: { inStore: true, isCampaign: false } },
  ])('$card opens the add-to-cart sheet where the module speaks of restaurants', ({ view, options }) => {
    // The module must be set before the render, as it decides whether a tap opens the sheet or the
    // details page.
    config.moduleConfig = new ModuleConfig({ module: new Module({ showRestaurantText: true }) });
    render(view);
    fireEvent.click(screen.getByTestId('item-card'));
    expect(opened).toEqual([[7, options]]);
  });

  // The setup leaves the configuration without a module, so the tap navigates and the recorder
  // stays empty. Being in a store shows up as page=restaurant in the route.
  it('opens the details page elsewhere', () => {
    render(<ItemWidget item={item()} index={0} length={1} inStore />);
    fireEvent.click(screen.getByTestId('item-card'));
    expect(opened).toEqual([]);
    expect(appNavigator.currentRoute).toBe('/item-details?id=7&page=restaurant');
  });
});
