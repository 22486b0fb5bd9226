import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { ItemController } from '../../../../controller/item_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { showCartSnackBar } from '../../../base/cart_snack_bar';
import { CheckoutScreen } from '../../checkout/lazy_checkout_screen';
import { putLineInCart } from './put_line_in_cart';

/** The checkout of one campaign line, which leaves the stored cart as it is. */
export const campaignCheckoutRoute = `${RouteHelper.checkout}?page=campaign`;

/**
 * The sheet's main button, once the sheet is closed: a campaign line goes straight to its own
 * checkout; a line of another store than the cart's asks first whether to replace the cart;
 * otherwise the line is added, or replaces the cart line that holds the same selection.
 */
export function confirmCartLine(line: CartModel, isCampaign: boolean): void {
  if (isCampaign) {
    openCampaignCheckout(line);
    return;
  }
  putLineInCart(line, (cart) => cart.addToCart(line, container.find(ItemController).cartIndex), showCartSnackBar);
}

/** Checks out the one campaign line on a page of its own; the stored cart is not touched. */
export function openCampaignCheckout(line: CartModel): void {
  appNavigator.push(campaignCheckoutRoute, { argument: <CheckoutScreen fromCart={false} cartList={[line]} /> });
}
