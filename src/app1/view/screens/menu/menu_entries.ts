/*
 * Builds the list of menu tiles and the measures of the grid that holds them. Both functions
 * depend only on their arguments, with the configuration, translator and layout class passed in by
 * the caller. Position carries meaning: MenuScreen takes the first entry for the profile and the
 * last for the account tile, so a new tile belongs between those two.
 */
import type { ConfigModel } from '../../../data/model/response/config_model';
import { MenuModel } from '../../../data/model/response/menu_model';
import { RouteHelper } from '../../../helper/route_helper';

const image = (name: string) => `assets/image/${name}.png`;

/**
 * The menu's tiles for the configuration, titles translated: the profile first, the seven fixed
 * pages, those the server switches on, and last the sign-in or log-out tile.
 */
export function menuEntries(config: ConfigModel | null, isLoggedIn: boolean, tr: (key: string) => string): MenuModel[] {
  // Strictly the number 1: zero, null and the undefined of a missing configuration all leave the
  // tile out.
  const on = (flag: number | null | undefined) => flag === 1;
  const tile = (key: string, icon: string, route: string) => new MenuModel(image(icon), tr(key), route);
  // Spreading an empty array adds nothing, so a switched-off tile leaves no gap; with two switches
  // on the list has 8 + 2 + 1 = 11 entries. The profile has no icon because MenuButton draws the
  // customer's picture there, and the last tile has no route because its tap is handled apart.
  return [
    new MenuModel('', tr('profile'), RouteHelper.profile),
    tile('my_address', 'location', RouteHelper.address),
    tile('language', 'language', `${RouteHelper.language}?page=menu`),
    tile('coupon', 'coupon', RouteHelper.coupon),
    tile('privacy_policy', 'policy', `${RouteHelper.html}?page=privacy-policy`),
    tile('about_us', 'about_us', `${RouteHelper.html}?page=about-us`),
    tile('terms_conditions', 'terms', `${RouteHelper.html}?page=terms-and-condition`),
    tile('live_chat', 'chat', RouteHelper.conversation),
    ...(on(config?.refundPolicyStatus) ? [tile('refund_policy', 'refund', `${RouteHelper.html}?page=refund-policy`)] : []),
    ...(on(config?.cancellationPolicyStatus) ? [tile('cancellation_policy', 'cancelation', `${RouteHelper.html}?page=cancellation-policy`)] : []),
    ...(on(config?.shippingPolicyStatus) ? [tile('shipping_policy', 'shipping_policy', `${RouteHelper.html}?page=shipping-policy`)] : []),
    ...(on(config?.refEarningStatus) ? [tile('refer_and_earn', 'refer_code', RouteHelper.referAndEarn)] : []),
    ...(on(config?.customerWalletStatus) ? [tile('wallet', 'wallet', `${RouteHelper.wallet}?page=wallet`)] : []),
    ...(on(config?.loyaltyPointStatus) ? [tile('loyalty_points', 'loyal', `${RouteHelper.wallet}?page=loyalty_points`)] : []),
    new MenuModel(image('log_out'), tr(isLoggedIn ? 'logout' : 'sign_in'), ''),
  ];
}

/** Columns of the grid and a tile's height per unit of width, by layout class. */
export function menuGrid(width: number, layout: { isDesktop: boolean; isTab: boolean }): { columns: number; heightRatio: number; pictureSize: number } {
  const columns = layout.isDesktop ? 8 : layout.isTab ? 6 : 4;
  // MenuScreen uses heightRatio as the second part of an aspect ratio, so at 1.2 a cell 100 wide
  // is 120 high. The cap of 1170 stops pictures from growing on wider screens.
  return { columns, heightRatio: layout.isDesktop || layout.isTab ? 1.1 : 1.2, pictureSize: Math.min(width, 1170) / columns - 15 };
}
