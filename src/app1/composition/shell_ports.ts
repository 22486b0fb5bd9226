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
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { LocationController } from '../controller/location_controller';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { showModuleDialog } from '../view/screens/location/widget/module_dialog';
import { SplashController } from '../controller/splash_controller';
import { zoneTopic } from '../controller/auth_controller';
import { registeredPushMessaging } from '../../platform/push/registered_push';
import { showPermissionDialog } from '../view/screens/location/widget/permission_dialog';
import type { Item } from '../data/model/response/item_model';
import { RouteHelper } from '../helper/route_helper';
import { showCustomSnackBar } from '../view/base/custom_snackbar';
import { showConfirmationDialog } from '../view/base/order_confirmation_dialog';
import { showItemBottomSheet } from '../view/screens/item/widget/item_bottom_sheet';
import { loadHomeData, refreshHomeData } from './home_data';
import { signOut } from './sign_out';
import { FeaturePagesPort } from '../view/base/feature_pages_port';
import { RoutedFeaturePages } from './feature_pages';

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

class OverlayItemSheet extends ItemSheetPort {
  openAddToCart(item: Item, options: ItemSheetOptions): void {
    runInBackground(showItemBottomSheet(item, options), 'the add-to-cart sheet');
  }
}

class ControllerCatalogueScope extends CatalogueScopePort {
  selectedModuleId(): number | null {
    return container.find(SplashController).module?.id ?? null;
  }

  addressZones() {
    return container.find(LocationController).getUserAddress()?.zoneData ?? [];
  }
}

class OverlayPermissionDialog extends PermissionDialogPort {
  showPermissionDialog(): void {
    runInBackground(showPermissionDialog(), 'the location permission dialog');
  }
}

class OverlayModuleDialog extends ModuleDialogPort {
  showModuleDialog(zoneIds: readonly number[], onChosen: () => void): void {
    const headers = { 'Content-Type': 'application/json; charset=UTF-8', zoneId: JSON.stringify(zoneIds) };
    runInBackground(container.find(SplashController).getModules({ headers }), "loading the zone's modules");
    runInBackground(showModuleDialog(onChosen), 'the module chooser');
  }
}

class StartUpSequences extends AppSequences {
  moveZoneTopic(previousZoneId: number | null, zoneId: number | null): void {
    const messaging = registeredPushMessaging();
    if (previousZoneId !== null && previousZoneId !== zoneId) runInBackground(messaging?.unsubscribeFromTopic(zoneTopic(previousZoneId)), 'leaving the old zone push topic');
    runInBackground(messaging?.subscribeToTopic(zoneTopic(zoneId)), 'joining the zone push topic');
  }

  async followNewZone(): Promise<void> {
    const auth = container.find(AuthController);
    if (auth.isLoggedIn()) {
      await container.find(WishListController).getWishList();
      runInBackground(auth.updateZone(), "telling the backend the customer's zone");
    }
    this.reloadHome(true);
  }

  reloadHome(reload: boolean): void {
    runInBackground(loadHomeData(reload), 'reloading the home feed');
  }

  refreshHome(): Promise<void> {
    return refreshHomeData();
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
  container.lazyPut(ItemSheetPort, () => new OverlayItemSheet());
  container.lazyPut(CatalogueScopePort, () => new ControllerCatalogueScope());
  container.lazyPut(PermissionDialogPort, () => new OverlayPermissionDialog());
  container.lazyPut(ModuleDialogPort, () => new OverlayModuleDialog());
  container.lazyPut(FeaturePagesPort, () => new RoutedFeaturePages());
}
