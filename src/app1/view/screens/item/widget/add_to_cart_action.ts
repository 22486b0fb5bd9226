import { container } from '../../../../../platform/di/container';
import { ItemController } from '../../../../controller/item_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import { showCartSnackBar } from '../../../base/cart_snack_bar';
import { FeaturePagesPort } from '../../../base/feature_pages_port';
import { putLineInCart } from './put_line_in_cart';

/**
 * The sheet's main button, once the sheet is closed: a campaign line goes straight to its own
 * checkout; a line of another store than the cart's asks first whether to replace the cart;
 * otherwise the line is added, or replaces the cart line that holds the same selection.
 */
export function confirmCartLine(line: CartModel, isCampaign: boolean): void {
  if (isCampaign) {
    container.find(FeaturePagesPort).openCampaignCheckout(line);
    return;
  }
  putLineInCart(line, (cart) => cart.addToCart(line, container.find(ItemController).cartIndex), showCartSnackBar);
}
