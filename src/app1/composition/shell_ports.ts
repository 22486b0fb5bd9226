import { runInBackground } from '../../platform/async/background';
import { container } from '../../platform/di/container';
import type { SplashController } from '../controller/splash_controller';
import { jsonContentType } from '../data/api/request_headers';
import type { Response } from '../data/api/response';
import type { AddressModel } from '../data/model/response/address_model';
import type { Item } from '../data/model/response/item_model';
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort, type ConfirmationRequest } from '../helper/feedback_port';
import { ItemSheetPort, type ItemSheetOptions } from '../helper/item_sheet_port';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { showCustomSnackBar } from '../view/base/custom_snackbar';
import { showConfirmationDialog } from '../view/base/order_confirmation_dialog';
import { withShoppingTier } from './shopping_tier';

class ScreenFailurePort extends FailurePort {
  constructor(private readonly tokenRefused: () => void) {
    super();
  }

  replyFailed(response: Response): void {
    if (response.statusCode === 401) this.tokenRefused();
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
  constructor(private readonly parts: { splash: () => SplashController; storedAddress: () => AddressModel | null }) {
    super();
  }

  selectedModuleId(): number | null {
    return this.parts.splash().module?.id ?? null;
  }

  addressZones() {
    return this.parts.storedAddress()?.zoneData ?? [];
  }
}

class OverlayPermissionDialog extends PermissionDialogPort {
  showPermissionDialog(): void {
    // The location pages that ask for it waited for the shopping features, which bring the dialog.
    runInBackground(withShoppingTier((tier) => tier.showPermissionDialog()), 'the location permission dialog');
  }
}

class OverlayModuleDialog extends ModuleDialogPort {
  constructor(private readonly splash: () => SplashController) {
    super();
  }

  showModuleDialog(zoneIds: readonly number[], onChosen: () => void): void {
    const headers = { 'Content-Type': jsonContentType, zoneId: JSON.stringify(zoneIds) };
    runInBackground(withShoppingTier((tier) => tier.showModuleDialog(onChosen, () => this.splash().getModules({ headers }))), 'the module chooser');
  }
}

/** What the shell's ports reach when they are used: the sign-out, the selected module and the stored address. */
export interface ShellPortParts {
  /** The delivery address stored on the device. */
  storedAddress: () => AddressModel | null;
  /** Signs out after the backend refused the stored token. */
  tokenRefused: () => void;
  splash: () => SplashController;
}

/** Wires the ports through which lower floors reach the screen: failures, feedback, sheets and dialogs, the catalogue's scope. */
export function registerShellPorts(parts: ShellPortParts): void {
  container.lazyPut(FailurePort, () => new ScreenFailurePort(parts.tokenRefused));
  container.lazyPut(FeedbackPort, () => new OverlayFeedbackPort());
  container.lazyPut(ItemSheetPort, () => new OverlayItemSheet());
  container.lazyPut(CatalogueScopePort, () => new ControllerCatalogueScope(parts));
  container.lazyPut(PermissionDialogPort, () => new OverlayPermissionDialog());
  container.lazyPut(ModuleDialogPort, () => new OverlayModuleDialog(parts.splash));
}
