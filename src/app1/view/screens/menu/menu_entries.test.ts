/*
 * Pins the order, titles and routes of the menu's tiles, and the grid's numbers for one width in
 * each layout class. The translator passed in returns its key unchanged, so titles are compared
 * without depending on a language. Configurations start with the switches off and turn on one or
 * all of them; a null configuration is covered too.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '../../../data/model/response/config_model';
import { menuEntries, menuGrid } from './menu_entries';

const allOff = { refundPolicyStatus: 0, cancellationPolicyStatus: 0, shippingPolicyStatus: 0, refEarningStatus: 0, customerWalletStatus: 0, loyaltyPointStatus: 0 };
/**
 * Listed in menu order. These titles take positions 0 to 7, which is why a later case slices from
 * 8 to see the switched tiles.
 */
const fixed = ['profile', 'my_address', 'language', 'coupon', 'privacy_policy', 'about_us', 'terms_conditions', 'live_chat'];
const titles = (config: ConfigModel | null, isLoggedIn = false) => menuEntries(config, isLoggedIn, (key) => key).map((entry) => entry.title);

describe('menuEntries', () => {
  it('holds the eight fixed tiles and the account tile when every switch is off', () => {
    expect(titles(new ConfigModel(allOff))).toEqual([...fixed, 'sign_in']);
  });

  it.each([
    ['refundPolicyStatus', 'refund_policy', '/html?page=refund-policy'],
    ['cancellationPolicyStatus', 'cancellation_policy', '/html?page=cancellation-policy'],
    ['shippingPolicyStatus', 'shipping_policy', '/html?page=shipping-policy'],
    ['refEarningStatus', 'refer_and_earn', '/refer-and-earn'],
    ['customerWalletStatus', 'wallet', '/wallet?page=wallet'],
    ['loyaltyPointStatus', 'loyalty_points', '/wallet?page=loyalty_points'],
  ])('adds the %s tile before the account tile when the switch is 1', (flag, title, route) => {
    // The computed key comes after the spread and overrides one zero, so exactly one switch is on
    // in each row of the table.
    const entries = menuEntries(new ConfigModel({ ...allOff, [flag]: 1 }), true, (key) => key);
    expect(entries.map((entry) => entry.title)).toEqual([...fixed, title, 'logout']);
    // The account tile closes the list, so the switched tile is second from the end: index 8 of
    // ten entries.
    expect(entries.at(-2)?.route).toBe(route);
  });

  it('orders the switched tiles as the menu lists them, with every switch on', () => {
    const on = Object.fromEntries(Object.keys(allOff).map((key) => [key, 1]));
    expect(titles(new ConfigModel(on)).slice(8)).toEqual(['refund_policy', 'cancellation_policy', 'shipping_policy', 'refer_and_earn', 'wallet', 'loyalty_points', 'sign_in']);
  });

  it('shows the picture on the profile tile and opens nothing from the account tile', () => {
    const entries = menuEntries(null, false, (key) => key);
    expect(entries[0]).toMatchObject({ icon: '', route: '/profile' });
    expect(entries.at(-1)).toMatchObject({ icon: 'assets/image/log_out.png', route: '' });
    // Taking positions 1 to 7 leaves out the profile tile, checked above, and the account tile at
    // position 8.
    expect(entries.map((entry) => entry.route).slice(1, 8)).toEqual([
      '/address', '/language?page=menu', '/coupon', '/html?page=privacy-policy', '/html?page=about-us', '/html?page=terms-and-condition', '/conversation',
    ]);
  });
});

describe('menuGrid', () => {
  // At 390 pixels a column is 97.5 wide, and 15 less gives 82.5. At 1600 the width is first capped
  // at 1170, so 146.25 less 15 gives 131.25. The middle row repeats the division because its
  // result has no short decimal form.
  it.each([
    [390, { isDesktop: false, isTab: false }, { columns: 4, heightRatio: 1.2, pictureSize: 82.5 }],
    [800, { isDesktop: false, isTab: true }, { columns: 6, heightRatio: 1.1, pictureSize: 800 / 6 - 15 }],
    [1600, { isDesktop: true, isTab: false }, { columns: 8, heightRatio: 1.1, pictureSize: 131.25 }],
  ])('lays %i pixels out as the layout class asks', (width, layout, grid) => {
    expect(menuGrid(width, layout)).toEqual(grid);
  });
});
