import type { AssetBundle } from '../platform/assets/asset_bundle';
import { CloudAuth } from '../platform/cloud/cloud_auth';
import { container } from '../platform/di/container';
import { PushMessaging, type PushMessage } from '../platform/push/push_messaging';
import type { PushArrival } from './app/services/push_routing';
import type { PreferenceStore } from '../platform/storage/preference_store';
import { InstalledSettings } from './app/models/installed_settings';
import { FirebaseProvider } from './app/providers/firebase_provider';
import { LaravelApiClient } from './app/providers/laravel_provider';
import { defaultTimeoutMs } from './app/providers/request_options';
import { accountScope, guestScope } from './app/providers/api_client';
import { runInBackground } from '../platform/async/background';
import { AuthService } from './app/services/auth_service';
import { FireBaseMessagingService } from './app/services/firebase_messaging_service';
import { GlobalService } from './app/services/global_service';
import { HomeServicesStore } from './app/services/home_services_store';
import { logger } from '../platform/log/logger';
import { DevicePlatform } from '../platform/device/device_platform';

export interface ServiceOptions {
  openStore: () => Promise<PreferenceStore>;
  assets: AssetBundle;
}

/** The routing of push messages comes with the home-services pages' chunk, fetched when the first message arrives. */
async function routePush(arrival: PushArrival, message: PushMessage): Promise<void> {
  const { handlePush } = await import('./app/modules/root/bindings/push_steps');
  handlePush(arrival, message);
}

/** Starts the home-services services in order; a failure here stops start-up. */
export async function initServices(options: ServiceOptions): Promise<void> {
  logger.debug('starting services ...');
  container.put(HomeServicesStore, new HomeServicesStore(await options.openStore()));
  const globalService = container.put(GlobalService, await new GlobalService(options.assets).init());
  container.put(InstalledSettings, globalService);
  // The current user everyone finds is the one registered with the sign-up bridge: start that one.
  const authService = await container.find(AuthService).init();
  const store = container.find(HomeServicesStore).store;
  const apiClient = container.put(LaravelApiClient, await new LaravelApiClient(globalService, authService, defaultTimeoutMs, store).init());
  forgetLeftAccounts(authService, apiClient);
  container.put(FirebaseProvider, await new FirebaseProvider(container.find(CloudAuth)).init());
  // Sign-up asks it for the device's push token; a run without a push service fails there, by name.
  container.lazyPut(FireBaseMessagingService, () => new FireBaseMessagingService(container.find(PushMessaging), container.find(AuthService), routePush));
  logger.debug('All services started...');
}

/** The replies stored for an account go once it is signed out of, or another account signs in. */
function forgetLeftAccounts(authService: AuthService, apiClient: LaravelApiClient): void {
  let scope = accountScope(authService);
  authService.user.addListener(() => {
    const left = scope;
    scope = accountScope(authService);
    if (left !== scope && left !== guestScope) runInBackground(apiClient.forgetAccount(left), 'dropping the replies stored for a signed-out account');
  });
}

/** Starts routing home-services push messages, on phones only as push is set up there; navigation must run already. */
export async function startPushRouting(): Promise<void> {
  if (!container.find(DevicePlatform).isPhone) return;
  await container.find(FireBaseMessagingService).init();
}
