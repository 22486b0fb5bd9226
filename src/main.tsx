import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { initServices } from './app2/init_services';
import { LocalizationController } from './app1/controller/localization_controller';
import { SplashController } from './app1/controller/splash_controller';
import { ThemeController } from './app1/controller/theme_controller';
import { init } from './app1/composition/get_di';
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
import { readSettings } from './platform/settings';
import { logUnhandledRejections } from './platform/async/unhandled_rejections';
import { describeError } from './platform/async/background';
import { logger } from './platform/log/logger';
import { openRememberingPreferenceStore } from './platform/storage/open_preference_store';
import { FeedbackPort } from './app1/helper/feedback_port';

/** The marketplace preferences and the home-services store live in local storage under these prefixes. */
const marketplaceStorePrefix = 'verdano:';
const homeServicesStorePrefix = 'home_services:';

/** Start-up: every step finishes before the next begins; a failure before the root view stops the app. */
async function main(): Promise<void> {
  const settings = readSettings(import.meta.env, window.location.origin);
  registerBrowserPorts(settings);
  await registerPushPorts(import.meta.env, settings.marketplaceBaseUrl);
  const assets = container.find(AssetBundle);
  const marketplaceStore = openRememberingPreferenceStore(marketplaceStorePrefix);
  const homeServicesStore = openRememberingPreferenceStore(homeServicesStorePrefix);
  const languages = await init({
    openPreferenceStore: async () => marketplaceStore.store,
    assets,
    baseUrl: settings.marketplaceBaseUrl,
  });
  translator.setTable(new Messages(languages).keys);
  await initServices({ openStore: async () => homeServicesStore.store, assets });

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // The shell's three controllers exist before the first page is built, so it opens in the stored language.
  container.find(ThemeController);
  container.find(LocalizationController);
  container.find(SplashController);
  startNavigation(await setUpPush());
  startRunWithoutSplash();
  createRoot(root).render(
    <StrictMode>
      <MyApp languages={languages} />
    </StrictMode>,
  );
  // Site data blocked: the app runs on memory stores, and the customer should know why nothing sticks.
  if (!marketplaceStore.remembers || !homeServicesStore.remembers) container.find(FeedbackPort).showSnackBar(tr('site_data_blocked'));
}

/** A start that failed leaves a short message in both languages instead of a blank page. */
function showStartFailure(error: unknown): void {
  logger.error(`start-up failed: ${describeError(error)}`);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.dataset.testid = 'start-failure';
  message.style.cssText = 'margin: 40px 24px; font: 16px/1.6 system-ui, sans-serif; text-align: center;';
  message.textContent = 'تعذّر تشغيل التطبيق. أعد تحميل الصفحة. — The app could not start. Please reload the page.';
  (document.getElementById('root') ?? document.body).replaceChildren(message);
}

logUnhandledRejections();
main().catch(showStartFailure);
