import { AuthControllerService } from '../../app2/app/modules/auth/controllers/auth_controller_service';
import { CircularLoadingWidget } from '../../app2/app/modules/global_widgets/circular_loading_widget';
import { SearchControllerService } from '../../app2/app/modules/search/controllers/search_controller_service';
import { AuthService } from '../../app2/app/services/auth_service';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { container } from '../../platform/di/container';
import { readLanguageFile } from '../../platform/i18n/language_file';
import type { TranslationTable } from '../../platform/i18n/translations';
import { PreferenceStore } from '../../platform/storage/preference_store';
import { CredentialStore } from '../../platform/credentials/credential_store';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CampaignController } from '../controller/campaign_controller';
import { CarSaleController } from '../controller/car_sale_controller';
import { CartController } from '../controller/cart_controller';
import { CategoryController } from '../controller/category_controller';
import { ChatController } from '../controller/chat_controller';
import { CouponController } from '../controller/coupon_controller';
import { ItemController } from '../controller/item_controller';
import { LocalizationController } from '../controller/localization_controller';
import { LocationController } from '../controller/location_controller';
import { NewCarController } from '../controller/new_car_controller';
import { NotificationController } from '../controller/notification_controller';
import { OnBoardingController } from '../controller/on_boarding_controller';
import { OrderController } from '../controller/order_controller';
import { ParcelController } from '../controller/parcel_controller';
import { PartByBrandController } from '../controller/part_by_brand_controller';
import { PartByNameController } from '../controller/part_by_name_controller';
import { PartByNoController } from '../controller/part_by_no_controller';
import { PartsController } from '../controller/parts_controller';
import { ResultController } from '../controller/result_controller';
import { SearchsController } from '../controller/searchs_controller';
import { ShowroomController } from '../controller/showroom_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { ThemeController } from '../controller/theme_controller';
import { RegistrationController } from '../controller/registration_controller';
import { UserController } from '../controller/user_controller';
import { WalletController } from '../controller/wallet_controller';
import { WishListController } from '../controller/wish_list_controller';
import { ApiClient } from '../data/api/api_client';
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
import { WalletRepo } from '../data/repository/wallet_repo';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { AppConstants } from '../data/app_constants';
import { readStoredLanguage } from '../data/repository/stored_language';
import { registerShellPorts } from './shell_ports';
import { ConfigSource } from '../helper/config_source';
import { OpenItemPort } from '../helper/open_item_port';
import { HomeServicesSignUp } from '../helper/home_services_sign_up';

export interface InitOptions {
  /** Opens the marketplace preference store. */
  openPreferenceStore: () => Promise<PreferenceStore>;
  /** Where the language files are read from. */
  assets: AssetBundle;
  /** The marketplace backend's origin. */
  baseUrl: string;
}

/**
 * Fills the container with every long-lived object, lazily and in a fixed order, and returns the
 * translation table of all supported languages. Nothing here is caught: a store that cannot be
 * opened or a missing language file stops start-up.
 */
export async function init(options: InitOptions): Promise<TranslationTable> {
  // Home services: the current user first, so that the sign-up bridge built next shares it.
  container.lazyPut(AuthService, () => new AuthService());
  container.put(AuthControllerService, new AuthControllerService());
  container.lazyPut(HomeServicesSignUp, () => homeServicesSignUp(container.find(AuthControllerService)));

  const sharedPreferences = await options.openPreferenceStore();
  container.lazyPut(PreferenceStore, () => sharedPreferences);
  registerShellPorts();
  registerRepositories(options.baseUrl);
  registerControllers();
  return loadTranslations(options.assets, sharedPreferences);
}

/** The sign-up page's home-services half, over the home-services bridge. */
function homeServicesSignUp(bridge: AuthControllerService): HomeServicesSignUp {
  return { register: (body) => bridge.register(body), loading: bridge.loading, LoadingView: CircularLoadingWidget };
}

function registerRepositories(baseUrl: string): void {
  const store = () => container.find(PreferenceStore);
  const client = () => container.find(ApiClient);
  container.lazyPut(ApiClient, () => new ApiClient(baseUrl, store()));
  container.lazyPut(SplashRepo, () => new SplashRepo(store(), client()));
  container.lazyPut(LanguageRepo, () => new LanguageRepo());
  container.lazyPut(OnBoardingRepo, () => new OnBoardingRepo());
  container.lazyPut(AuthRepo, () => new AuthRepo(client(), store(), container.find(CredentialStore)));
  container.lazyPut(LocationRepo, () => new LocationRepo(client(), store()));
  container.lazyPut(UserRepo, () => new UserRepo(client()));
  container.lazyPut(BannerRepo, () => new BannerRepo(client()));
  container.lazyPut(CategoryRepo, () => new CategoryRepo(client()));
  container.lazyPut(StoreRepo, () => new StoreRepo(client()));
  container.lazyPut(WishListRepo, () => new WishListRepo(client()));
  container.lazyPut(ItemRepo, () => new ItemRepo(client()));
  container.lazyPut(CartRepo, () => new CartRepo(store()));
  container.lazyPut(SearchRepo, () => new SearchRepo(client(), store()));
  container.lazyPut(CouponRepo, () => new CouponRepo(client()));
  container.lazyPut(OrderRepo, () => new OrderRepo(client(), store()));
  container.lazyPut(NotificationRepo, () => new NotificationRepo(client(), store()));
  container.lazyPut(CampaignRepo, () => new CampaignRepo(client()));
  container.lazyPut(ParcelRepo, () => new ParcelRepo(client()));
  container.lazyPut(WalletRepo, () => new WalletRepo(client()));
  container.lazyPut(ChatRepo, () => new ChatRepo(client(), store()));
}

function registerControllers(): void {
  const find = container.find.bind(container);
  container.lazyPut(ThemeController, () => new ThemeController(find(PreferenceStore)));
  container.lazyPut(SplashController, () => new SplashController(find(SplashRepo)));
  container.lazyPut(ConfigSource, () => find(SplashController));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore), find(ApiClient)));
  container.lazyPut(OnBoardingController, () => new OnBoardingController(find(OnBoardingRepo)));
  container.lazyPut(PartsController, () => new PartsController());
  container.lazyPut(PartByBrandController, () => new PartByBrandController());
  container.lazyPut(PartByNameController, () => new PartByNameController());
  container.lazyPut(PartByNoController, () => new PartByNoController());
  container.lazyPut(ResultController, () => new ResultController());
  container.lazyPut(CarSaleController, () => new CarSaleController());
  container.lazyPut(NewCarController, () => new NewCarController());
  container.lazyPut(SearchsController, () => new SearchsController(find(SearchRepo)));
  container.lazyPut(SearchControllerService, () => new SearchControllerService());
  container.lazyPut(ShowroomController, () => new ShowroomController());
  container.lazyPut(AuthController, () => new AuthController(find(AuthRepo)));
  container.lazyPut(LocationController, () => new LocationController(find(LocationRepo)));
  container.lazyPut(UserController, () => new UserController(find(UserRepo)));
  container.lazyPut(RegistrationController, () => new RegistrationController(find(AuthRepo)));
  container.lazyPut(BannerController, () => new BannerController(find(BannerRepo)));
  container.lazyPut(CategoryController, () => new CategoryController(find(CategoryRepo)));
  container.lazyPut(ItemController, () => new ItemController(find(ItemRepo)));
  container.lazyPut(OpenItemPort, () => find(ItemController));
  container.lazyPut(CartController, () => new CartController(find(CartRepo)));
  container.lazyPut(StoreController, () => new StoreController(find(StoreRepo)));
  container.lazyPut(WishListController, () => new WishListController(find(WishListRepo), find(ItemRepo)));
  container.lazyPut(CouponController, () => new CouponController(find(CouponRepo)));
  container.lazyPut(OrderController, () => new OrderController(find(OrderRepo)));
  container.lazyPut(NotificationController, () => new NotificationController(find(NotificationRepo)));
  container.lazyPut(CampaignController, () => new CampaignController(find(CampaignRepo)));
  container.lazyPut(ParcelController, () => new ParcelController(find(ParcelRepo)));
  container.lazyPut(WalletController, () => new WalletController(find(WalletRepo)));
  container.lazyPut(ChatController, () => new ChatController(find(ChatRepo)));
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
