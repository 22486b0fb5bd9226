import { appNavigator } from '../../platform/navigation/navigator';
import { InterruptedPages } from '../helper/interrupted_pages';
import { createElement, lazy, Suspense } from 'react';
import { Rx } from '../../platform/state/rx';
import type { SignUpBody } from '../data/model/body/sign_up_body';
import { AppPreferences } from '../../platform/ui/app_preferences';
import { sharedAppPreferences } from './shared_app_preferences';
import { AuthService } from '../../app2/app/services/auth_service';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { runInBackground } from '../../platform/async/background';
import { CredentialStore } from '../../platform/credentials/credential_store';
import { DevicePlatform } from '../../platform/device/device_platform';
import { container } from '../../platform/di/container';
import { readLanguageFile } from '../../platform/i18n/language_file';
import { localeKey, type Locale, type TranslationTable } from '../../platform/i18n/translations';
import { ImageCompressor } from '../../platform/media/image_compressor';
import { ImagePicker } from '../../platform/media/image_picker';
import { registeredPushMessaging } from '../../platform/push/registered_push';
import { PreferenceStore } from '../../platform/storage/preference_store';
import { AuthController } from '../controller/auth_controller';
import { CartController } from '../controller/cart_controller';
import { LocalizationController } from '../controller/localization_controller';
import { OnBoardingController } from '../controller/on_boarding_controller';
import { SplashController } from '../controller/splash_controller';
import { ThemeController } from '../controller/theme_controller';
import { ApiClient, type SentRequest } from '../data/api/api_client';
import { languageFilePath } from './start_requests';
import { AppConstants } from '../data/app_constants';
import type { Item } from '../data/model/response/item_model';
import { AuthRepo } from '../data/repository/auth_repo';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { CartRepo } from '../data/repository/cart_repo';
import { LanguageRepo } from '../data/repository/language_repo';
import { OnBoardingRepo } from '../data/repository/on_boarding_repo';
import { SplashRepo } from '../data/repository/splash_repo';
import { readStoredAddress } from '../data/repository/stored_address';
import { readStoredLanguage } from '../data/repository/stored_language';
import { AppSequences } from '../helper/app_sequences';
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { ConfigSource } from '../helper/config_source';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort } from '../helper/feedback_port';
import { HomeServicesSignUp } from '../helper/home_services_sign_up';
import { ModuleSequences } from '../helper/module_sequences';
import { OpenItemPort } from '../helper/open_item_port';
import { CompressedImagePicker } from '../helper/pick_compressed_image';
import { ShoppingFeaturesPort } from '../helper/shopping_features_port';
import { find, later } from './container_lookups';
import { needsShoppingTier } from './route_table';
import { registerShellPorts } from './shell_ports';
import { ModuleSwitchOnTier, ShellSequencesOnTier, ShoppingFeaturesOnTier } from './shopping_sequences';
import { withShoppingTier } from './shopping_tier';

export interface InitOptions {
  /** Opens the marketplace preference store. */
  openPreferenceStore: () => Promise<PreferenceStore>;
  /** Where the language files are read from. */
  assets: AssetBundle;
  /** The marketplace backend's origin. */
  baseUrl: string;
  /**
   * The configuration request the page's first script sent, for the splash to take (the app's
   * start-up); left off, the first `getConfigData` asks when it is called.
   */
  configurationAhead?: SentRequest;
}

/**
 * Fills the container with what the splash and the first page use, lazily and in a fixed order,
 * and returns the translation table of all supported languages; the shopping features register
 * theirs when they load (`loadShoppingTier`). Nothing here is caught: a store that cannot be
 * opened or a missing language file stops start-up.
 */
export async function init(options: InitOptions): Promise<TranslationTable> {
  registerHomeServices();
  const sharedPreferences = await options.openPreferenceStore();
  container.lazyPut(PreferenceStore, () => sharedPreferences);
  registerShell(options.baseUrl);
  registerCustomer();
  registerCart();
  if (options.configurationAhead) container.find(SplashRepo).sendConfigRequestAhead(options.configurationAhead);
  return loadTranslations(options.assets, sharedPreferences);
}

// Home services: the current user, which the sign-up bridge shares once it is made.
function registerHomeServices(): void {
  container.lazyPut(AuthService, () => new AuthService());
  container.lazyPut(HomeServicesSignUp, homeServicesSignUp);
  container.lazyPut(AppPreferences, () => sharedAppPreferences(() => find(LocalizationController), () => find(ThemeController)));
}

// Fetched only when a sign-up first asks for the home-services account; nothing shows meanwhile.
const LoadingWidget = lazy(() => import('../../app2/app/modules/global_widgets/circular_loading_widget').then((module) => ({ default: module.CircularLoadingWidget })));
const LoadingView = (props: { height: number }) => createElement(Suspense, { fallback: null }, createElement(LoadingWidget, props));

/**
 * The sign-up page's home-services half, over the home-services bridge, whose code is fetched
 * with the first registration; the page shows its loading view from the moment it asks.
 */
function homeServicesSignUp(): HomeServicesSignUp {
  const loading = new Rx(false);
  const register = async (body: SignUpBody): Promise<boolean> => {
    loading.value = true;
    try {
      const { signUpBridge } = await import('../../app2/app/modules/auth/bindings/sign_up_bridge');
      return await signUpBridge().register(body);
    } finally {
      loading.value = false;
    }
  };
  return { register, loading, LoadingView };
}

// Start-up and shell: the client, configuration and module, theme, language, onboarding, the
// screen's ports, and the sequences that run on the shopping features once they are in.
function registerShell(baseUrl: string): void {
  container.lazyPut(ApiClient, () => new ApiClient(baseUrl, find(PreferenceStore)));
  container.lazyPut(InterruptedPages, () => new InterruptedPages(appNavigator));
  registerShellPorts({
    storedAddress: () => readStoredAddress(find(PreferenceStore)),
    tokenRefused: () => runInBackground(withShoppingTier((tier) => find(tier.SignOutSequence).tokenRefused()), 'signing out after a refused token'),
    splash: later(SplashController),
  });
  container.lazyPut(SplashRepo, () => new SplashRepo(find(PreferenceStore), find(ApiClient)));
  container.lazyPut(LanguageRepo, () => new LanguageRepo());
  container.lazyPut(OnBoardingRepo, () => new OnBoardingRepo());
  container.lazyPut(ThemeController, () => new ThemeController(find(PreferenceStore)));
  container.lazyPut(SplashController, () => new SplashController(find(SplashRepo), { failures: find(FailurePort), feedback: find(FeedbackPort), sequences: find(ModuleSequences) }));
  container.lazyPut(ConfigSource, () => find(SplashController));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore), find(ApiClient), { scope: find(CatalogueScopePort), sequences: find(AppSequences), feedback: find(FeedbackPort) }));
  container.lazyPut(OnBoardingController, () => new OnBoardingController(find(OnBoardingRepo), find(FailurePort)));
  container.lazyPut(CompressedImagePicker, () => new CompressedImagePicker(find(ImagePicker), find(ImageCompressor)));
  container.lazyPut(AppSequences, () => new ShellSequencesOnTier());
  container.lazyPut(ModuleSequences, () => new ModuleSwitchOnTier());
  container.lazyPut(ShoppingFeaturesPort, () => new ShoppingFeaturesOnTier(needsShoppingTier));
}

// The customer: sign-in and sign-up, which the splash's routing reads, and the wish list it waits for.
function registerCustomer(): void {
  container.lazyPut(WishListRepo, () => new WishListRepo(find(ApiClient)));
  container.lazyPut(AuthRepo, () => new AuthRepo(find(ApiClient), find(PreferenceStore), find(CredentialStore)));
  container.lazyPut(AuthController, () =>
    new AuthController(find(AuthRepo), {
      config: find(ConfigSource),
      device: find(DevicePlatform),
      failures: find(FailurePort),
      push: registeredPushMessaging,
      sequences: find(AppSequences),
    }),
  );
}

/** Until the shopping features load no item page can be open. */
class NoOpenItem extends OpenItemPort {
  readonly item: Item | null = null;

  setExistInCart(): number {
    return -1;
  }
}

const noOpenItem = new NoOpenItem();

// The cart, which the splash reads from the device before the configuration is in.
function registerCart(): void {
  container.lazyPut(CartRepo, () => new CartRepo(find(PreferenceStore)));
  // The item page holds the cart, so the cart asks for the open item only when it changes.
  container.lazyPut(CartController, () =>
    new CartController(find(CartRepo), {
      config: find(ConfigSource),
      feedback: find(FeedbackPort),
      openItem: () => (container.isRegistered(OpenItemPort) ? find(OpenItemPort) : noOpenItem),
    }),
  );
}

/** One language's table, read from its file. */
export async function loadLanguageTable(assets: AssetBundle, locale: Locale): Promise<Record<string, string>> {
  const path = languageFilePath(locale.languageCode);
  return readLanguageFile(path, await assets.loadJson(path));
}

/** The table of the language in use, the one file the first page waits for; the translator fetches the others when they are asked for. */
async function loadTranslations(assets: AssetBundle, store: PreferenceStore): Promise<TranslationTable> {
  const shown = readStoredLanguage(store) ?? AppConstants.defaultLanguage;
  return { [localeKey(shown)]: await loadLanguageTable(assets, shown) };
}
