import { runInBackground } from '../../platform/async/background';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { AuthController } from '../controller/auth_controller';
import { UserController } from '../controller/user_controller';
import { WishListController } from '../controller/wish_list_controller';
import type { Response } from '../data/api/response';
import { AppSequences } from '../helper/app_sequences';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort, type ConfirmationRequest } from '../helper/feedback_port';
import { ItemSheetPort, type ItemSheetOptions } from '../helper/item_sheet_port';
import type { Item } from '../data/model/response/item_model';
import { RouteHelper } from '../helper/route_helper';
import { showCustomSnackBar } from '../view/base/custom_snackbar';
import { showConfirmationDialog } from '../view/screens/order/order_confirmation_dialog';
import { showPlaceholderSheet } from '../view/screens/placeholder/placeholder_sheet';
import { loadHomeData } from './home_data';
import { signOut } from './sign_out';

class ScreenFailurePort extends FailurePort {
  replyFailed(response: Response): void {
    if (response.statusCode === 401) {
      runInBackground(container.find(AuthController).clearSharedData(), 'sign-out after 401');
      container.find(WishListController).removeWishes();
      appNavigator.reset(`${RouteHelper.signIn}?page=${RouteHelper.splash}`);
      return;
    }
    showCustomSnackBar(response.statusText);
  }
}

class OverlayFeedbackPort extends FeedbackPort {
  showSnackBar(message: string | null | undefined, options?: { isError?: boolean }): void {
    showCustomSnackBar(message, options);
  }

  confirm(request: ConfirmationRequest) {
    return showConfirmationDialog(request);
  }
}

// The add-to-cart sheet is not built yet: its stand-in shows the item it was opened for.
class PlaceholderItemSheet extends ItemSheetPort {
  openAddToCart(item: Item, options: ItemSheetOptions): void {
    runInBackground(showPlaceholderSheet({ name: 'ItemBottomSheet', title: item.name ?? '', inputs: { itemId: item.id, ...options } }), 'the add-to-cart sheet');
  }
}

class StartUpSequences extends AppSequences {
  reloadHome(reload: boolean): void {
    runInBackground(loadHomeData(reload), 'reloading the home feed');
  }

  loadProfile(): void {
    runInBackground(container.find(UserController).getUserInfo(), 'loading the profile');
  }

  signOut(): void {
    signOut();
  }
}

/** Wires the ports through which lower floors reach the screen and the cross-feature sequences. */
export function registerShellPorts(): void {
  container.lazyPut(FailurePort, () => new ScreenFailurePort());
  container.lazyPut(FeedbackPort, () => new OverlayFeedbackPort());
  container.lazyPut(AppSequences, () => new StartUpSequences());
  container.lazyPut(ItemSheetPort, () => new PlaceholderItemSheet());
}
