import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { AuthController } from '../controller/auth_controller';
import { CartController } from '../controller/cart_controller';
import { WishListController } from '../controller/wish_list_controller';
import { RouteHelper } from '../helper/route_helper';
import { runInBackground } from '../../platform/async/background';

/**
 * Signs the customer out on this device, in this order: the stored sign-in, address, cart list
 * and module and the push topic; the cart in memory; the social accounts (not waited for); the
 * wished ids. Then sign-in opens on an empty page stack.
 */
export function signOut(): void {
  const auth = container.find(AuthController);
  runInBackground(auth.clearSharedData(), 'clearSharedData');
  container.find(CartController).clearCartList();
  runInBackground(auth.socialLogout(), 'socialLogout');
  container.find(WishListController).removeWishes();
  appNavigator.reset(`${RouteHelper.signIn}?page=${RouteHelper.splash}`);
}
