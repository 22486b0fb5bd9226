import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { StartRequests } from './app1/composition/start_requests';
import { initServices, startPushRouting } from './app2/init_services';
import { LocalizationController } from './app1/controller/localization_controller';
import { SplashController } from './app1/controller/splash_controller';
import { ThemeController } from './app1/controller/theme_controller';
import { init, loadLanguageTable } from './app1/composition/get_di';
import { setUpPush } from './app1/composition/push_start_up';
import { startNavigation } from './app1/composition/start_navigation';
import { startRunWithoutSplash } from './app1/composition/start_run';
import { Messages } from './app1/util/messages';
import { MyApp } from './app1/view/my_app';
import { AssetBundle } from './platform/assets/asset_bundle';
import { container } from './platform/di/container';
import { tr, translator } from './platform/i18n/translations';
import { registerBrowserPorts } from './platform/ports';
import { registerPushPorts } from './platform/push/push_ports';
import { registerCloudAuthPort } from './platform/cloud/cloud_auth_port';
import { openRememberingPreferenceStore } from './platform/storage/open_preference_store';
import { FeedbackPort } from './app1/helper/feedback_port';
import { GlobalService } from './app2/app/services/global_service';
import { runInBackground } from './platform/async/background';

/** The home-services store lives in local storage under this prefix. */
const homeServicesStorePrefix = 'home_services:';

/**
 * Start-up: every step finishes before the next begins (the files they read are fetched side by
 * side from the start, the first requests by the page's first script), then the app takes
 * `rootElement` over from the splash the page painted; a failure before the root view stops the app.
 */
export async function startApp(rootElement: HTMLElement, requests: StartRequests): Promise<void> {
  const { settings, marketplaceStore } = requests;
  registerBrowserPorts(settings);
  const assets = container.find(AssetBundle);
  // Read only once the marketplace's registration is done, but nothing it does depends on it.
  runInBackground(assets.loadString(GlobalService.settingsPath), 'fetching the home-services settings');
  await registerPushPorts(import.meta.env, settings.marketplaceBaseUrl);
  await registerCloudAuthPort(import.meta.env, () => `${container.find(GlobalService).global.value.laravelBaseUrl ?? ''}chat/accounts`);
  const homeServicesStore = openRememberingPreferenceStore(homeServicesStorePrefix);
  const languages = await init({
    openPreferenceStore: async () => marketplaceStore.store,
    assets,
    baseUrl: settings.marketplaceBaseUrl,
    configurationAhead: requests.config,
  });
  translator.setTable(new Messages(languages).keys);
  translator.loadWith((locale) => loadLanguageTable(assets, locale));
  await initServices({ openStore: async () => homeServicesStore.store, assets });

  // The shell's three controllers exist before the first page is built, so it opens in the stored language.
  container.find(ThemeController);
  container.find(LocalizationController);
  container.find(SplashController);
  startNavigation(await setUpPush());
  runInBackground(startPushRouting(), 'starting the home-services push messages');
  startRunWithoutSplash();
  createRoot(rootElement).render(
    <StrictMode>
      <MyApp languages={languages} />
    </StrictMode>,
  );
  // Read only when a text is missing from the language in use; nothing waits for it.
  runInBackground(translator.loadFallback(), 'fetching the fallback language');
  // Site data blocked: the app runs on memory stores, and the customer should know why nothing sticks.
  if (!marketplaceStore.remembers || !homeServicesStore.remembers) container.find(FeedbackPort).showSnackBar(tr('site_data_blocked'));
}
