import { AuthControllerService } from '../../app2/app/modules/auth/controllers/auth_controller_service';
import { CircularLoadingWidget } from '../../app2/app/modules/global_widgets/circular_loading_widget';
import { SearchControllerService } from '../../app2/app/modules/search/controllers/search_controller_service';
import { AuthService } from '../../app2/app/services/auth_service';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { InAppBrowser } from '../../platform/browser/in_app_browser';
import { CredentialStore } from '../../platform/credentials/credential_store';
import { DevicePlatform } from '../../platform/device/device_platform';
import { container, type TypeKey } from '../../platform/di/container';
import { GeolocationPort } from '../../platform/geo/geolocation_port';
import { readLanguageFile } from '../../platform/i18n/language_file';
import type { TranslationTable } from '../../platform/i18n/translations';
import { ImageCompressor } from '../../platform/media/image_compressor';
import { ImagePicker } from '../../platform/media/image_picker';
import { appNavigator } from '../../platform/navigation/navigator';
import { registeredPushMessaging } from '../../platform/push/registered_push';
import { PreferenceStore } from '../../platform/storage/preference_store';
import { AccessLocationController } from '../controller/access_location_controller';
import { AddAddressController } from '../controller/add_address_controller';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CampaignController } from '../controller/campaign_controller';
import { CartController } from '../controller/cart_controller';
import { CategoryController } from '../controller/category_controller';
import { ChatController } from '../controller/chat_controller';
import { CouponController } from '../controller/coupon_controller';
import { ItemController } from '../controller/item_controller';
import { LocalizationController } from '../controller/localization_controller';
import { LocationController } from '../controller/location_controller';
import { NotificationController } from '../controller/notification_controller';
import { OnBoardingController } from '../controller/on_boarding_controller';
import { OrderController } from '../controller/order_controller';
import { ParcelController } from '../controller/parcel_controller';
import { PickMapController } from '../controller/pick_map_controller';
import { SearchsController } from '../controller/searchs_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { ThemeController } from '../controller/theme_controller';
import { UserController } from '../controller/user_controller';
import { WishListController } from '../controller/wish_list_controller';
import { ApiClient } from '../data/api/api_client';
import { AppConstants } from '../data/app_constants';
import { AuthRepo } from '../data/repository/auth_repo';
import { BannerRepo } from '../data/repository/banner_repo';
import { CampaignRepo } from '../data/repository/campaign_repo';
import { CartRepo } from '../data/repository/cart_repo';
import { CategoryRepo } from '../data/repository/category_repo';
import { ChatRepo } from '../data/repository/chat_repo';
import { CouponRepo } from '../data/repository/coupon_repo';
import { ItemRepo } from '../data/repository/item_repo';
import { LanguageRepo } from '../data/repository/language_repo';
import { LocationRepo } from '../data/repository/location_repo';
import { NotificationRepo } from '../data/repository/notification_repo';
import { OnBoardingRepo } from '../data/repository/on_boarding_repo';
import { OrderRepo } from '../data/repository/order_repo';
import { ParcelRepo } from '../data/repository/parcel_repo';
import { SearchRepo } from '../data/repository/search_repo';
import { SplashRepo } from '../data/repository/splash_repo';
import { StoreRepo } from '../data/repository/store_repo';
import { UserRepo } from '../data/repository/user_repo';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { readStoredLanguage } from '../data/repository/stored_language';
import { AppSequences } from '../helper/app_sequences';
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { CheckoutSequences } from '../helper/checkout_sequences';
import { ConfigSource } from '../helper/config_source';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort } from '../helper/feedback_port';
import { HomeServicesSignUp } from '../helper/home_services_sign_up';
import { ItemSheetPort } from '../helper/item_sheet_port';
import { LocationSequences } from '../helper/location_sequences';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { ModuleSequences } from '../helper/module_sequences';
import { OpenItemPort } from '../helper/open_item_port';
import { PaymentPage } from '../helper/payment_page';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { CompressedImagePicker } from '../helper/pick_compressed_image';
import { CheckoutEntry } from './sequences/checkout_entry';
import { HomeFeed } from './sequences/home_feed';
import { ModuleSwitch } from './sequences/module_switch';
import { SaveLocation } from './sequences/save_location';
import { ShellSequences } from './sequences/shell_sequences';
import { SignOutSequence } from './sequences/sign_out';
import { registerShellPorts } from './shell_ports';

export interface InitOptions {
  /** Opens the marketplace preference store. */
  openPreferenceStore: () => Promise<PreferenceStore>;
  /** Where the language files are read from. */
  assets: AssetBundle;
  /** The marketplace backend's origin. */
  baseUrl: string;
}

const find = <T>(type: TypeKey<T>): T => container.find(type);
/** The object of the type, looked up when first asked for: what a sequence or a cycle of controllers is handed. */
const later =
  <T>(type: TypeKey<T>) =>
  (): T =>
    container.find(type);

/**
 * Fills the container with every long-lived object, lazily and in a fixed order, and returns the
 * translation table of all supported languages. Nothing here is caught: a store that cannot be
 * opened or a missing language file stops start-up.
 */
export async function init(options: InitOptions): Promise<TranslationTable> {
  registerHomeServices();
  const sharedPreferences = await options.openPreferenceStore();
  container.lazyPut(PreferenceStore, () => sharedPreferences);
  registerShell(options.baseUrl);
  registerLocation();
  registerCustomer();
  registerCatalogue();
  registerCheckout(options.baseUrl);
  registerNotYetBuilt();
  return loadTranslations(options.assets, sharedPreferences);
}

// Home services: the current user first, so that the sign-up bridge built next shares it.
function registerHomeServices(): void {
  container.lazyPut(AuthService, () => new AuthService());
  container.put(AuthControllerService, new AuthControllerService());
  container.lazyPut(HomeServicesSignUp, () => homeServicesSignUp(find(AuthControllerService)));
  container.lazyPut(SearchControllerService, () => new SearchControllerService());
}

/** The sign-up page's home-services half, over the home-services bridge. */
function homeServicesSignUp(bridge: AuthControllerService): HomeServicesSignUp {
  return { register: (body) => bridge.register(body), loading: bridge.loading, LoadingView: CircularLoadingWidget };
}

// Start-up and shell: the client, configuration and module, theme, language, onboarding, the
// screen's ports, the home feed and the sign-out.
function registerShell(baseUrl: string): void {
  container.lazyPut(ApiClient, () => new ApiClient(baseUrl, find(PreferenceStore)));
  registerShellPorts({ location: later(LocationController), signOuts: later(SignOutSequence), splash: later(SplashController) });
  container.lazyPut(SplashRepo, () => new SplashRepo(find(PreferenceStore), find(ApiClient)));
  container.lazyPut(LanguageRepo, () => new LanguageRepo());
  container.lazyPut(OnBoardingRepo, () => new OnBoardingRepo());
  container.lazyPut(ThemeController, () => new ThemeController(find(PreferenceStore)));
  container.lazyPut(SplashController, () => new SplashController(find(SplashRepo), { failures: find(FailurePort), feedback: find(FeedbackPort), sequences: find(ModuleSequences) }));
  container.lazyPut(ConfigSource, () => find(SplashController));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore), find(ApiClient), { scope: find(CatalogueScopePort), sequences: find(AppSequences) }));
  container.lazyPut(OnBoardingController, () => new OnBoardingController(find(OnBoardingRepo), find(FailurePort)));
  container.lazyPut(CompressedImagePicker, () => new CompressedImagePicker(find(ImagePicker), find(ImageCompressor)));
  container.lazyPut(AppSequences, () => new ShellSequences({ home: later(HomeFeed), signOuts: later(SignOutSequence), user: later(UserController) }));
  container.lazyPut(ModuleSequences, () =>
    new ModuleSwitch({
      auth: later(AuthController),
      banners: later(BannerController),
      cart: later(CartController),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      shell: later(AppSequences),
      splash: later(SplashController),
      stores: later(StoreController),
      wishes: later(WishListController),
    }),
  );
  container.lazyPut(HomeFeed, () =>
    new HomeFeed({
      auth: later(AuthController),
      banners: later(BannerController),
      campaigns: later(CampaignController),
      categories: later(CategoryController),
      items: later(ItemController),
      location: later(LocationController),
      notifications: later(NotificationController),
      parcels: later(ParcelController),
      splash: later(SplashController),
      stores: later(StoreController),
      user: later(UserController),
    }),
  );
  container.lazyPut(SignOutSequence, () =>
    new SignOutSequence({
      auth: later(AuthController),
      cart: later(CartController),
      feedback: later(FeedbackPort),
      splash: later(SplashController),
      wishes: later(WishListController),
      navigator: appNavigator,
    }),
  );
}

// Location: the stored address, the address book and the zone, the pages' own points, and saving
// a location with what follows it.
function registerLocation(): void {
  container.lazyPut(LocationRepo, () => new LocationRepo(find(ApiClient), find(PreferenceStore)));
  container.lazyPut(LocationController, () =>
    new LocationController(find(LocationRepo), {
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      geolocation: find(GeolocationPort),
      permissionDialog: find(PermissionDialogPort),
      sequences: find(LocationSequences),
    }),
  );
  container.lazyPut(AddAddressController, () => new AddAddressController(find(LocationController)));
  container.lazyPut(PickMapController, () => new PickMapController(find(LocationController)));
  container.lazyPut(AccessLocationController, () => new AccessLocationController(find(LocationController), find(LocationSequences)));
  container.lazyPut(LocationSequences, () =>
    new SaveLocation({
      auth: later(AuthController),
      cart: later(CartController),
      config: later(ConfigSource),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      moduleDialog: later(ModuleDialogPort),
      order: later(OrderController),
      push: registeredPushMessaging,
      shell: later(AppSequences),
      wishes: later(WishListController),
      navigator: appNavigator,
    }),
  );
}

// The customer: sign-in and sign-up, the profile, the notifications.
function registerCustomer(): void {
  container.lazyPut(AuthRepo, () => new AuthRepo(find(ApiClient), find(PreferenceStore), find(CredentialStore)));
  container.lazyPut(UserRepo, () => new UserRepo(find(ApiClient)));
  container.lazyPut(NotificationRepo, () => new NotificationRepo(find(ApiClient), find(PreferenceStore)));
  container.lazyPut(AuthController, () =>
    new AuthController(find(AuthRepo), {
      config: find(ConfigSource),
      device: find(DevicePlatform),
      failures: find(FailurePort),
      push: registeredPushMessaging,
      sequences: find(AppSequences),
    }),
  );
  container.lazyPut(UserController, () => new UserController(find(UserRepo), { failures: find(FailurePort), images: find(CompressedImagePicker), feedback: find(FeedbackPort), sequences: find(AppSequences) }));
  container.lazyPut(NotificationController, () => new NotificationController(find(NotificationRepo), find(FailurePort)));
}

// The catalogue: banners, categories, stores, items, campaigns, the wish list and the search.
function registerCatalogue(): void {
  container.lazyPut(BannerRepo, () => new BannerRepo(find(ApiClient)));
  container.lazyPut(CategoryRepo, () => new CategoryRepo(find(ApiClient)));
  container.lazyPut(StoreRepo, () => new StoreRepo(find(ApiClient)));
  container.lazyPut(ItemRepo, () => new ItemRepo(find(ApiClient)));
  container.lazyPut(CampaignRepo, () => new CampaignRepo(find(ApiClient)));
  container.lazyPut(WishListRepo, () => new WishListRepo(find(ApiClient)));
  container.lazyPut(SearchRepo, () => new SearchRepo(find(ApiClient), find(PreferenceStore)));
  container.lazyPut(BannerController, () => new BannerController(find(BannerRepo), find(FailurePort), find(CatalogueScopePort)));
  container.lazyPut(CategoryController, () => new CategoryController(find(CategoryRepo), find(FailurePort)));
  container.lazyPut(StoreController, () =>
    new StoreController(find(StoreRepo), {
      categories: find(CategoryController),
      checkout: find(CheckoutSequences),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      scope: find(CatalogueScopePort),
    }),
  );
  container.lazyPut(ItemController, () =>
    new ItemController(find(ItemRepo), {
      cart: find(CartController),
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      itemSheet: find(ItemSheetPort),
      navigator: appNavigator,
    }),
  );
  container.lazyPut(OpenItemPort, () => find(ItemController));
  container.lazyPut(CampaignController, () => new CampaignController(find(CampaignRepo), find(FailurePort)));
  container.lazyPut(WishListController, () =>
    new WishListController(find(WishListRepo), find(ItemRepo), { authRepo: find(AuthRepo), failures: find(FailurePort), feedback: find(FeedbackPort), scope: find(CatalogueScopePort) }),
  );
  container.lazyPut(SearchsController, () => new SearchsController(find(SearchRepo), find(FailurePort)));
}

// Cart, checkout, coupons and orders, with the payment page.
function registerCheckout(baseUrl: string): void {
  container.lazyPut(CartRepo, () => new CartRepo(find(PreferenceStore)));
  container.lazyPut(CouponRepo, () => new CouponRepo(find(ApiClient)));
  container.lazyPut(OrderRepo, () => new OrderRepo(find(ApiClient), find(PreferenceStore)));
  // The item page holds the cart, so the cart asks for the open item only when it changes.
  container.lazyPut(CartController, () => new CartController(find(CartRepo), { config: find(ConfigSource), feedback: find(FeedbackPort), openItem: later(OpenItemPort) }));
  container.lazyPut(CouponController, () => new CouponController(find(CouponRepo), find(FailurePort), find(FeedbackPort), find(ConfigSource)));
  container.lazyPut(OrderController, () =>
    new OrderController(find(OrderRepo), {
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      images: find(CompressedImagePicker),
      navigator: appNavigator,
    }),
  );
  container.lazyPut(CheckoutSequences, () =>
    new CheckoutEntry({
      cart: later(CartController),
      coupons: later(CouponController),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      orders: later(OrderController),
      payment: later(PaymentPage),
      shell: later(AppSequences),
      stores: later(StoreController),
      navigator: appNavigator,
    }),
  );
  container.lazyPut(PaymentPage, () => new PaymentPage(baseUrl, find(InAppBrowser)));
}

// Not built yet, and needed beyond their own pages: parcels (the home feed lists their
// categories) and chat (a push message opens a conversation).
function registerNotYetBuilt(): void {
  container.lazyPut(ParcelRepo, () => new ParcelRepo(find(ApiClient)));
  container.lazyPut(ChatRepo, () => new ChatRepo(find(ApiClient), find(PreferenceStore)));
  container.lazyPut(ParcelController, () => new ParcelController(find(ParcelRepo), find(FailurePort)));
  container.lazyPut(ChatController, () => new ChatController(find(ChatRepo), find(FailurePort), find(ConfigSource)));
}

/**
 * Every language's table, the files fetched side by side, the shown language's first, so that
 * the first page waits for one round trip rather than one per language.
 */
async function loadTranslations(assets: AssetBundle, store: PreferenceStore): Promise<TranslationTable> {
  const shown = readStoredLanguage(store) ?? AppConstants.defaultLanguage;
  const languages = [shown, ...AppConstants.languages.filter((language) => language !== shown)];
  const files = languages.map((language) => {
    const path = `assets/language/${language.languageCode}.json`;
    return assets.loadJson(path).then((json) => [`${language.languageCode}_${language.countryCode}`, readLanguageFile(path, json)] as const);
  });
  return Object.fromEntries(await Promise.all(files));
}
