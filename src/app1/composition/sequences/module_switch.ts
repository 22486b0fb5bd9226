import { runInBackground } from '../../../platform/async/background';
import { nextTask } from '../../../platform/async/next_task';
import { tr } from '../../../platform/i18n/translations';
import type { AuthController } from '../../controller/auth_controller';
import type { BannerController } from '../../controller/banner_controller';
import type { CartController } from '../../controller/cart_controller';
import type { LocationController } from '../../controller/location_controller';
import type { SplashController } from '../../controller/splash_controller';
import type { StoreController } from '../../controller/store_controller';
import type { WishListController } from '../../controller/wish_list_controller';
import type { ModuleModel } from '../../data/model/response/module_model';
import type { AppSequences } from '../../helper/app_sequences';
import type { FeedbackPort } from '../../helper/feedback_port';
import { ModuleSequences } from '../../helper/module_sequences';

/** What a change of module touches, each asked for when it runs. */
export interface ModuleSwitchParts {
  auth: () => AuthController;
  banners: () => BannerController;
  cart: () => CartController;
  feedback: () => FeedbackPort;
  location: () => LocationController;
  shell: () => AppSequences;
  splash: () => SplashController;
  stores: () => StoreController;
  wishes: () => WishListController;
}

/** Selecting, switching and clearing the module, and what the cart, the wish list and the home feed do about it. */
export class ModuleSwitch extends ModuleSequences {
  constructor(private readonly parts: ModuleSwitchParts) {
    super();
  }

  moduleChanged(): void {
    if (this.parts.auth().isLoggedIn()) runInBackground(this.parts.wishes().getWishList(), 'reloading the wish list for the module');
  }

  async switchModule(index: number, fromPhoneGrid: boolean): Promise<void> {
    const splash = this.parts.splash();
    const target = splash.moduleList?.[index];
    if (!target || (splash.module !== null && splash.module.id === target.id)) return;
    const firstLine = this.parts.cart().cartList[0];
    const cartConflict = firstLine !== undefined && firstLine.item?.moduleId !== target.id;
    const realSwitch = splash.module !== null && splash.module.id !== target.id;
    if (cartConflict || (realSwitch && !fromPhoneGrid)) {
      const dialog = this.parts.feedback().confirm({
        icon: 'assets/image/warning.png',
        title: cartConflict ? tr('are_you_sure_to_reset') : null,
        description: tr('if_you_continue_without_another_store'),
        onYesPressed: () => {
          dialog.close();
          this.parts.cart().clearCartList();
          runInBackground(this.selectAndReload(target), 'switching the module');
        },
      });
      await dialog;
      return;
    }
    await this.selectAndReload(target);
  }

  /**
   * Selects the module and reloads the feed, announcing the selection only once the feed's
   * requests are on their way: the views' rebuild for the new module then overlaps the network
   * instead of holding every request back behind it. The rebuild runs in a task of its own, so
   * that sending the requests and building the feed are two shorter blocks of the main thread,
   * not one long one.
   */
  private async selectAndReload(target: ModuleModel): Promise<void> {
    const splash = this.parts.splash();
    await splash.setModule(target, { notify: false });
    this.parts.shell().reloadHome(true);
    await nextTask();
    splash.update();
  }

  removeModule(): void {
    const splash = this.parts.splash();
    runInBackground(splash.setModule(null), 'clearing the module');
    runInBackground(this.parts.banners().getFeaturedBanner(), 'loading the featured banners');
    runInBackground(splash.getModules(), 'loading the modules');
    if (this.parts.auth().isLoggedIn()) runInBackground(this.parts.location().getAddressList(), 'loading the address book');
    runInBackground(this.parts.stores().getFeaturedStoreList(), 'loading the featured stores');
  }
}
