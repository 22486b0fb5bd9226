import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { AuthController } from '../controller/auth_controller';
import { WishListController } from '../controller/wish_list_controller';
import { ApiClient } from '../data/api/api_client';
import { Response } from '../data/api/response';
import { showCustomSnackBar } from '../view/base/custom_snackbar';

/** The one place that reacts to failed marketplace replies. */
export class ApiChecker {
  /** 401 signs the customer out and opens sign-in on an empty stack; any other failure shows its text. */
  static checkApi(response: Response): void {
    if (response.statusCode === 401) {
      void container.find(AuthController).clearSharedData();
      container.find(WishListController).removeWishes();
      appNavigator.reset('/sign-in?page=/splash');
      return;
    }
    showCustomSnackBar(response.statusText);
  }
}

/** A status-200 reply whose body did not read as its model counts as a reply that failed to convert. */
export function unreadableReply(error: unknown): Response {
  console.log(`------------${String(error)}`);
  return new Response(1, ApiClient.noInternetMessage);
}
