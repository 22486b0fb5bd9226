import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LaravelApiClient } from '../app2/app/providers/laravel_provider';
import { SettingRepository } from '../app2/app/repositories/setting_repository';
import { SettingsService } from '../app2/app/services/settings_service';
import { initServices } from '../app2/init_services';
import { MemoryAssetBundle } from '../platform/assets/asset_bundle';
import { CloudAuth } from '../platform/cloud/cloud_auth';
import { MemoryCloudAuth } from '../platform/cloud/memory_cloud_auth';
import { container } from '../platform/di/container';
import { LocalPushMessaging } from '../platform/push/local_push_messaging';
import { PushMessaging } from '../platform/push/push_messaging';
import type { CachedPreferenceStore } from '../platform/storage/cached_preference_store';
import { openMemoryPreferenceStore } from '../platform/storage/memory_preference_store';
import { startTestApp } from './app_container';

const installedSettings = readFileSync(resolve(import.meta.dirname, '../../public/assets/config/global.json'), 'utf8');

export interface HomeServicesTestApp {
  /** The home-services store; hand it to the next start to start again on the same device. */
  store: CachedPreferenceStore;
  cloud: MemoryCloudAuth;
}

/**
 * A start as the app makes it, home services included, over memory adapters: the installed
 * settings with the backend at the stand-in's `baseUrl` (unless `installedBackend`), a device
 * whose push token is `pushToken`.
 */
export async function startHomeServicesTestApp(options: {
  baseUrl: string;
  store?: CachedPreferenceStore;
  pushToken?: string | null;
  /** The backend as the installed settings give it, in place of the one at `baseUrl`. */
  installedBackend?: boolean;
}): Promise<HomeServicesTestApp> {
  await startTestApp({ baseUrl: options.baseUrl });
  container.put(PushMessaging, new LocalPushMessaging({ token: options.pushToken === undefined ? 'device-token-1' : options.pushToken }));
  const cloud = new MemoryCloudAuth();
  container.put(CloudAuth, cloud);
  const store = options.store ?? openMemoryPreferenceStore();
  const installed = JSON.parse(installedSettings) as Record<string, unknown>;
  const settings = options.installedBackend ? installed : { ...installed, laravel_base_url: `${options.baseUrl}/home-services/` };
  await initServices({ openStore: async () => store, assets: new MemoryAssetBundle({ 'assets/config/global.json': JSON.stringify(settings) }) });
  // As once a home-services page has opened; the backend's settings stay unread, so prices take the installed format.
  container.put(SettingsService, new SettingsService(new SettingRepository(container.find(LaravelApiClient))));
  return { store, cloud };
}
