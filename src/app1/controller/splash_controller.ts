import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { Controller } from '../../platform/state/controller';
import { ApiClient } from '../data/api/api_client';
import { ConfigModel } from '../data/model/response/config_model';
import { Module } from '../data/model/response/module_config_model';
import { ModuleModel } from '../data/model/response/module_model';
import type { SplashRepo } from '../data/repository/splash_repo';
import { ApiChecker, unreadableReply } from '../helper/api_checker';
import { readReply } from '../helper/read_reply';
import { readList } from '../data/model/json/read_list';
import { BannerController } from './banner_controller';
import { CartController } from './cart_controller';
import { LocationController } from './location_controller';
import { StoreController } from './store_controller';
import { WishListController } from './wish_list_controller';
import { htmlPages, type HtmlType } from '../util/html_type';
import { AppSequences } from '../helper/app_sequences';
import { FeedbackPort } from '../helper/feedback_port';
import type { ConfigSource } from '../helper/config_source';
import { AuthRepo } from '../data/repository/auth_repo';
import { runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';

/** Keeper of the server configuration and the selected module, which every feature reads. */
export class SplashController extends Controller implements ConfigSource {
  configModel: ConfigModel | null = null;
  /** The configuration object as received; module switches are re-read from it. */
  data: Record<string, unknown> = {};
  hasConnection = true;
  module: ModuleModel | null = null;
  moduleList: ModuleModel[] | null = null;
  moduleIndex = 0;
  htmlText: string | null = null;
  isLoading = false;

  constructor(readonly splashRepo: SplashRepo) {
    super();
  }

  /** Fetches the configuration; true on success. A reply that cannot be read counts as a failed fetch. */
  async getConfigData(): Promise<boolean> {
    this.hasConnection = true;
    this.moduleIndex = 0;
    let response = await this.splashRepo.getConfigData();
    if (response.statusCode === 200) {
      try {
        const config = ConfigModel.fromJson(response.body);
        this.data = response.body as Record<string, unknown>;
        this.configModel = config;
        if (config.module) runInBackground(this.setModule(config.module), 'setModule');
      } catch (error) {
        response = unreadableReply(error);
      }
    }
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      if (response.statusText === ApiClient.noInternetMessage) this.hasConnection = false;
    }
    this.update();
    return response.statusCode === 200;
  }

  /** Selects the module, or none; the headers change at once, the stored selection follows. */
  async setModule(module: ModuleModel | null, options: { notify?: boolean } = {}): Promise<void> {
    this.module = module;
    runInBackground(this.splashRepo.setModule(module), 'setModule');
    if (module !== null && this.configModel?.moduleConfig) {
      this.configModel.moduleConfig.module = this.getModule(module.moduleType);
    }
    if (signedIn()) runInBackground(container.find(WishListController).getWishList(), 'getWishList');
    if (options.notify ?? true) this.update();
  }

  async getModules(options: { headers?: Record<string, string> } = {}): Promise<void> {
    this.moduleIndex = 0;
    const modules = readReply(await this.splashRepo.getModules(options.headers), (json) => readList(json, ModuleModel.fromJson, 'modules'));
    if (modules !== null) this.moduleList = modules;
    this.update();
  }

  /**
   * Selects the module at `index` of the list on the customer's request. A cart of another
   * module's items, or a switch asked from the desktop side bar, is confirmed first.
   */
  async switchModule(index: number, fromPhoneGrid: boolean): Promise<void> {
    const target = this.moduleList?.[index];
    if (!target || (this.module !== null && this.module.id === target.id)) return;
    const firstLine = container.find(CartController).cartList[0];
    const cartConflict = firstLine !== undefined && firstLine.item?.moduleId !== target.id;
    const realSwitch = this.module !== null && this.module.id !== target.id;
    if (cartConflict || (realSwitch && !fromPhoneGrid)) {
      const dialog = container.find(FeedbackPort).confirm({
        icon: 'assets/image/warning.png',
        title: cartConflict ? tr('are_you_sure_to_reset') : null,
        description: tr('if_you_continue_without_another_store'),
        onYesPressed: () => {
          dialog.close();
          container.find(CartController).clearCartList();
          runInBackground(this.setModule(target).then(() => container.find(AppSequences).reloadHome(true)), 'setModule');
        },
      });
      await dialog;
      return;
    }
    await this.setModule(target);
    container.find(AppSequences).reloadHome(true);
  }

  /** Clears the selection and reloads what the home page shows without a module. */
  removeModule(): void {
    runInBackground(this.setModule(null), 'setModule');
    runInBackground(container.find(BannerController).getFeaturedBanner(), 'getFeaturedBanner');
    runInBackground(this.getModules(), 'getModules');
    if (signedIn()) runInBackground(container.find(LocationController).getAddressList(), 'getAddressList');
    runInBackground(container.find(StoreController).getFeaturedStoreList(), 'getFeaturedStoreList');
  }

  /** The switches of a module type; null when the configuration does not describe it or none is loaded. */
  getModule(moduleType: string | null): Module | null {
    try {
      return Module.ofType(this.data.module_config, moduleType);
    } catch (error) {
      logger.warn(`------------${String(error)}`);
      return null;
    }
  }

  setModuleIndex(index: number): void {
    this.moduleIndex = index;
    this.update();
  }

  async getHtmlText(htmlType: HtmlType): Promise<void> {
    this.htmlText = null;
    const response = await this.splashRepo.getHtmlText(htmlType);
    if (response.statusCode === 200) {
      const body = response.body;
      const text = htmlPages[htmlType].textInValue ? (body as Record<string, unknown> | null)?.value : body;
      // Kept as sent: the sanitiser marks the links, which open outside the app, on the parsed tree.
      this.htmlText = typeof text === 'string' ? text : '';
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  async subscribeMail(email: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.splashRepo.subscribeEmail(email);
    const isSuccess = response.statusCode === 200;
    if (isSuccess) container.find(FeedbackPort).showSnackBar(tr('subscribed_successfully'), { isError: false });
    else ApiChecker.checkApi(response);
    this.isLoading = false;
    this.update();
    return isSuccess;
  }

  /** Writes the missing preference defaults and starts the run without a module. */
  async initSharedData(): Promise<void> {
    this.module = null;
    this.splashRepo.initSharedData();
    await this.setModule(null, { notify: false });
  }

  showIntro(): boolean | null {
    return this.splashRepo.showIntro();
  }

  disableIntro(): void {
    this.splashRepo.disableIntro();
  }
}

// Asked of the repository: the sign-in controller needs this controller, not the other way round.
const signedIn = () => container.find(AuthRepo).isLoggedIn();
