import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { AuthController } from '../../../controller/auth_controller';
import { WishListController } from '../../../controller/wish_list_controller';
import type { MenuModel } from '../../../data/model/response/menu_model';
import { RouteHelper } from '../../../helper/route_helper';
import { AppSequences } from '../../../helper/app_sequences';
import { showConfirmationDialog } from '../../base/order_confirmation_dialog';
import { launchOutside } from '../../base/launch_outside';
import { runInBackground } from '../../../../platform/async/background';

/**
 * A tap on a menu tile. The last tile closes the sheet, then asks before signing out, or, for a
 * guest, opens sign-in above the dashboard. A web address opens outside the app when it can; any
 * other route opens in place of the sheet, unless it is the page already on top.
 */
export function onMenuTileTap(entry: MenuModel, isLogOut: boolean): void {
  if (isLogOut) {
    overlayHost.closeTop();
    if (container.find(AuthController).isLoggedIn()) {
      runInBackground(showConfirmationDialog({ icon: 'assets/image/support.png', title: null, description: tr('are_you_sure_to_logout'), isLogOut: true, onYesPressed: () => container.find(AppSequences).signOut() }), 'showConfirmationDialog');
    } else {
      container.find(WishListController).removeWishes();
      appNavigator.push(`${RouteHelper.signIn}?page=${RouteHelper.main}`);
    }
    return;
  }
  if (entry.route.startsWith('http')) {
    launchOutside(entry.route);
    return;
  }
  // Opening a page dismisses the sheet over the old one.
  appNavigator.push(entry.route);
}
