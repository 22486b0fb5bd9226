import type { ConfigModel } from '../../data/model/response/config_model';
import { RouteHelper } from '../../helper/route_helper';

/** What a drawer entry does: open its route in place of the page, above it, or sign in or out. */
export type DrawerAction = { kind: 'replace' | 'push'; route: string } | { kind: 'account' };

export interface DrawerEntry {
  titleKey: string;
  icon: string;
  action: DrawerAction;
}

const entry = (titleKey: string, icon: string, kind: 'replace' | 'push', route: string): DrawerEntry => ({
  titleKey,
  icon: `assets/image/${icon}.png`,
  action: { kind, route },
});

/** The seven entries every drawer shows. */
export const fixedEntryCount = 7;

/**
 * The drawer's entries for the configuration: the seven fixed ones, those the server switches on,
 * and last the sign-in or log-out entry. Without module settings the store entry reads as a store.
 */
export function drawerEntries(config: ConfigModel | null, isLoggedIn: boolean): DrawerEntry[] {
  const on = (flag: number | null | undefined) => flag === 1;
  const restaurant = config?.moduleConfig?.module?.showRestaurantText === true;
  return [
    entry('profile', 'profile', 'replace', RouteHelper.profile),
    entry('my_orders', 'orders', 'replace', RouteHelper.order),
    entry('my_address', 'location', 'replace', RouteHelper.address),
    entry('language', 'language', 'replace', `${RouteHelper.language}?page=menu`),
    entry('coupon', 'coupon', 'replace', RouteHelper.coupon),
    entry('help_support', 'support', 'replace', RouteHelper.support),
    entry('live_chat', 'chat', 'replace', RouteHelper.conversation),
    ...(on(config?.refundPolicyStatus) ? [entry('refund_policy', 'refund', 'replace', `${RouteHelper.html}?page=refund-policy`)] : []),
    ...(on(config?.cancellationPolicyStatus) ? [entry('cancellation_policy', 'cancelation', 'replace', `${RouteHelper.html}?page=cancellation-policy`)] : []),
    ...(on(config?.shippingPolicyStatus) ? [entry('shipping_policy', 'shipping_policy', 'replace', `${RouteHelper.html}?page=shipping-policy`)] : []),
    ...(on(config?.customerWalletStatus) ? [entry('wallet', 'wallet', 'replace', `${RouteHelper.wallet}?page=wallet`)] : []),
    ...(on(config?.loyaltyPointStatus) ? [entry('loyalty_points', 'loyal', 'replace', `${RouteHelper.wallet}?page=loyalty_points`)] : []),
    ...(on(config?.refEarningStatus) ? [entry('refer_and_earn', 'refer_code', 'replace', RouteHelper.referAndEarn)] : []),
    ...(config?.toggleDmRegistration === true ? [entry('join_as_a_delivery_man', 'delivery_man_join', 'push', RouteHelper.deliveryManRegistration)] : []),
    ...(config?.toggleStoreRegistration === true
      ? [entry(restaurant ? 'join_as_a_restaurant' : 'join_as_a_store', 'restaurant_join', 'push', RouteHelper.restaurantRegistration)]
      : []),
    { titleKey: isLoggedIn ? 'logout' : 'sign_in', icon: 'assets/image/log_out.png', action: { kind: 'account' } },
  ];
}

/** The whole slide-in lasts 50 ms per fixed entry plus 850 ms, however many entries show. */
export const drawerAnimationMs = fixedEntryCount * 50 + 850;

/** When the entry at `index` slides in, in milliseconds from the drawer's opening: 250 ms each, 50 ms apart, the first after 200 ms. */
export function entrySlideIn(index: number): { beginMs: number; endMs: number } {
  const beginMs = 200 + 50 * index;
  return { beginMs, endMs: beginMs + 250 };
}
