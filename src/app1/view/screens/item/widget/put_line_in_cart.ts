import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { CartController } from '../../../../controller/cart_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import { moduleSetting } from '../../../../helper/module_setting';
import { showConfirmationDialog } from '../../../base/order_confirmation_dialog';
import { ConfigSource } from '../../../../helper/config_source';

/**
 * Puts `line` in the cart. A cart holding another store's lines is emptied only once the customer
 * confirms, and then holds this line alone; otherwise `add` puts it in, resolving to whether the
 * device kept the cart. `done` follows once the cart holds the line and the device kept it (a cart
 * it could not keep has been told by the cart); declining leaves everything as it was.
 */
export function putLineInCart(line: CartModel, add: (cart: CartController) => Promise<boolean>, done: () => void): void {
  const cart = container.find(CartController);
  const whenKept = (kept: Promise<boolean>) => runInBackground(kept.then((held) => {
    if (held) done();
  }), 'putting a line in the cart');
  if (!cart.existAnotherStoreItem(line.item?.storeId ?? null)) {
    whenKept(add(cart));
    return;
  }
  const dialog = showConfirmationDialog(
    {
      icon: 'assets/image/warning.png',
      title: tr('are_you_sure_to_reset'),
      description: tr(moduleSetting(container.find(ConfigSource).configModel, 'showRestaurantText') ? 'if_you_continue' : 'if_you_continue_without_another_store'),
      onYesPressed: () => {
        dialog.close();
        whenKept(cart.removeAllAndAddToCart(line));
      },
    },
    { dismissible: false },
  );
}
