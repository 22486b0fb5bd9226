import { runInBackground } from '../../../platform/async/background';
import { tr } from '../../../platform/i18n/translations';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import type { PushMessaging } from '../../../platform/push/push_messaging';
import type { OverlayResult } from '../../../platform/ui/overlay_host';
import { zoneTopic, type AuthController } from '../../controller/auth_controller';
import type { CartController } from '../../controller/cart_controller';
import type { LocationController } from '../../controller/location_controller';
import type { OrderController } from '../../controller/order_controller';
import type { WishListController } from '../../controller/wish_list_controller';
import type { AddressModel } from '../../data/model/response/address_model';
import type { AppSequences } from '../../helper/app_sequences';
import type { ConfigSource } from '../../helper/config_source';
import type { FeedbackPort } from '../../helper/feedback_port';
import { locationNextRoute } from '../../helper/location_next_route';
import { LocationSequences, type LocationTarget } from '../../helper/location_sequences';
import type { ModuleDialogPort } from '../../helper/module_dialog_port';

/** What saving a delivery location touches, each asked for when a save runs. */
export interface SaveLocationParts {
  auth: () => AuthController;
  cart: () => CartController;
  config: () => ConfigSource;
  feedback: () => FeedbackPort;
  location: () => LocationController;
  moduleDialog: () => ModuleDialogPort;
  order: () => OrderController;
  /** The push service, or null in a run that set up none. */
  push: () => PushMessaging | null;
  shell: () => AppSequences;
  wishes: () => WishListController;
  navigator: AppNavigator;
}

type CartAnswer = 'yes' | 'no' | null;

/** Saving a delivery location, and what the cart, the checkout, the push topics and the home feed do about it. */
export class SaveLocation extends LocationSequences {
  constructor(private readonly parts: SaveLocationParts) {
    super();
  }

  async saveAddressAndNavigate(address: AddressModel, target: LocationTarget, loader: OverlayResult<void> | null = null): Promise<void> {
    if (this.parts.cart().cartList.length > 0) {
      const answer = await this.askToResetCart();
      if (answer === 'no') this.leaveCaller(loader);
      // A tap outside drops only the question, but a loader left up could never be closed by the customer.
      else if (answer === null) loader?.close();
      if (answer !== 'yes') return;
    }
    await this.setZoneData(address, target, loader);
  }

  async autoNavigate(address: AddressModel, target: LocationTarget, loader: OverlayResult<void> | null = null): Promise<void> {
    if (target.isDesktop && !this.parts.config().configModel?.module) {
      loader?.close();
      this.parts.moduleDialog().showModuleDialog(address.zoneIds ?? [], () => runInBackground(this.saveData(address, target), 'saving the delivery address'));
      return;
    }
    await this.saveData(address, target);
  }

  addressAdded(): void {
    this.parts.order().setAddressIndex(0);
  }

  /** The zone check of the chosen point; only a point in a zone empties the cart and takes the zone's records. */
  private async setZoneData(address: AddressModel, target: LocationTarget, loader: OverlayResult<void> | null): Promise<void> {
    const zone = await this.parts.location().getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) {
      this.leaveCaller(loader);
      this.parts.feedback().showSnackBar(zone.message);
      return;
    }
    this.parts.cart().clearCartList();
    address.zoneId = zone.zoneIds[0] ?? null;
    address.zoneIds = [...zone.zoneIds];
    address.zoneData = [...zone.zoneData];
    await this.autoNavigate(address, target, loader);
  }

  /**
   * Stores the address and opens the next page on an emptied stack. The push subscription follows
   * the zone; once stored, the address holds even if what follows fails.
   */
  private async saveData(address: AddressModel, target: LocationTarget): Promise<void> {
    const location = this.parts.location();
    this.moveZoneTopic(location.getUserAddress()?.zoneId ?? null, address.zoneId);
    await location.saveUserAddress(address);
    await this.followNewZone();
    this.parts.order().clearPrevData(address.zoneId);
    this.parts.navigator.reset(locationNextRoute(target.fromSignUp, target.route, target.canRoute));
  }

  /** Moves the device from the push topic of the previous zone (when it differs) to that of the new one; nobody waits. */
  private moveZoneTopic(previousZoneId: number | null, zoneId: number | null): void {
    const messaging = this.parts.push();
    if (previousZoneId !== null && previousZoneId !== zoneId) runInBackground(messaging?.unsubscribeFromTopic(zoneTopic(previousZoneId)), 'leaving the old zone push topic');
    runInBackground(messaging?.subscribeToTopic(zoneTopic(zoneId)), 'joining the zone push topic');
  }

  /** A signed-in customer's wish list reloads (waited for) and the backend hears of the new zone; then the home feed reloads. */
  private async followNewZone(): Promise<void> {
    const auth = this.parts.auth();
    if (auth.isLoggedIn()) {
      await this.parts.wishes().getWishList();
      runInBackground(auth.updateZone(), "telling the backend the customer's zone");
    }
    this.parts.shell().reloadHome(true);
  }

  /** Asks whether the cart may be emptied for the new location: "yes", "no", or null when the question was dismissed. */
  private async askToResetCart(): Promise<CartAnswer> {
    const choice: { answer: CartAnswer } = { answer: null };
    const dialog = this.parts.feedback().confirm({
      icon: 'assets/image/warning.png',
      title: tr('are_you_sure_to_reset'),
      description: tr('if_you_change_location'),
      onYesPressed: () => {
        choice.answer = 'yes';
        dialog.close();
      },
      onNoPressed: () => {
        choice.answer = 'no';
        dialog.close();
      },
    });
    await dialog;
    return choice.answer;
  }

  /** Closes what the caller put up; without a loader the caller is the page on top, which is left. */
  private leaveCaller(loader: OverlayResult<void> | null): void {
    if (loader) loader.close();
    else this.parts.navigator.back();
  }
}
