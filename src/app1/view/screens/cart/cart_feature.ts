/*
 * Ties the cart route to a lazily imported screen, opened with `fromNav` false, so this way in
 * shows a back button.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature } from '../../base/route_rows';

export const CartScreen = lazyPage(() => import('./cart_screen'), (m) => m.CartScreen);

export const cartFeature: Feature = {
  routes: [market(RouteHelper.cart, page(CartScreen, () => ({ fromNav: false })), guarded)],
};
