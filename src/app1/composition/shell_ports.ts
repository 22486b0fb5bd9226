import { runInBackground } from '../../platform/async/background';
import { container } from '../../platform/di/container';
import type { LocationController } from '../controller/location_controller';
import type { SplashController } from '../controller/splash_controller';
import { jsonContentType } from '../data/api/request_headers';
import type { Response } from '../data/api/response';
import type { Item } from '../data/model/response/item_model';
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort, type ConfirmationRequest } from '../helper/feedback_port';
import { ItemSheetPort, type ItemSheetOptions } from '../helper/item_sheet_port';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { showCustomSnackBar } from '../view/base/custom_snackbar';
import { showConfirmationDialog } from '../view/base/order_confirmation_dialog';
import { showModuleDialog } from '../view/screens/location/widget/module_dialog';
import { showPermissionDialog } from '../view/screens/location/widget/permission_dialog';
import type { SignOutSequence } from './sequences/sign_out';
import { FeaturePagesPort } from '../view/base/feature_pages_port';
import { RoutedFeaturePages } from './feature_pages';

class ScreenFailurePort extends FailurePort {
  constructor(private readonly signOuts: () => SignOutSequence) {
    super();
  }

  replyFailed(response: Response): void {
    if (response.statusCode === 401) this.signOuts().tokenRefused();
    else showCustomSnackBar(response.statusText);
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

// The add-to-cart sheet loads with its first opening: it is on no first screen.
class OverlayItemSheet extends ItemSheetPort {
  openAddToCart(item: Item, options: ItemSheetOptions): void {
    runInBackground(import('../view/screens/item/widget/item_bottom_sheet').then((sheet) => sheet.showItemBottomSheet(item, options)), 'the add-to-cart sheet');
  }
}

class ControllerCatalogueScope extends CatalogueScopePort {
  constructor(private readonly parts: { splash: () => SplashController; location: () => LocationController }) {
    super();
  }

  selectedModuleId(): number | null {
    return this.parts.splash().module?.id ?? null;
  }

  addressZones() {
    return this.parts.location().getUserAddress()?.zoneData ?? [];
  }
}

class OverlayPermissionDialog extends PermissionDialogPort {
  showPermissionDialog(): void {
    runInBackground(showPermissionDialog(), 'the location permission dialog');
  }
}

class OverlayModuleDialog extends ModuleDialogPort {
  constructor(private readonly splash: () => SplashController) {
    super();
  }

  showModuleDialog(zoneIds: readonly number[], onChosen: () => void): void {
    const headers = { 'Content-Type': jsonContentType, zoneId: JSON.stringify(zoneIds) };
    runInBackground(showModuleDialog(onChosen, () => this.splash().getModules({ headers })), 'the module chooser');
  }
}

/** What the shell's ports reach when they are used: the sign-out, the selected module and the stored address. */
export interface ShellPortParts {
  location: () => LocationController;
  signOuts: () => SignOutSequence;
  splash: () => SplashController;
}

/** Wires the ports through which lower floors reach the screen: failures, feedback, sheets and dialogs, the catalogue's scope. */
export function registerShellPorts(parts: ShellPortParts): void {
  container.lazyPut(FailurePort, () => new ScreenFailurePort(parts.signOuts));
  container.lazyPut(FeedbackPort, () => new OverlayFeedbackPort());
  container.lazyPut(ItemSheetPort, () => new OverlayItemSheet());
  container.lazyPut(CatalogueScopePort, () => new ControllerCatalogueScope(parts));
  container.lazyPut(PermissionDialogPort, () => new OverlayPermissionDialog());
  container.lazyPut(ModuleDialogPort, () => new OverlayModuleDialog(parts.splash));
  container.lazyPut(FeaturePagesPort, () => new RoutedFeaturePages());
}
