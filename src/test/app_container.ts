import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AssetBundle } from '../platform/assets/asset_bundle';
import { ConnectivityPort } from '../platform/connectivity/connectivity_port';
import { MemoryConnectivity } from '../platform/connectivity/memory_connectivity';
import { DevicePlatform, type DevicePlatformName } from '../platform/device/device_platform';
import { MemoryDevicePlatform } from '../platform/device/memory_device_platform';
import { container } from '../platform/di/container';
import { translator, fallbackLocale } from '../platform/i18n/translations';
import { UrlLauncher } from '../platform/launcher/url_launcher';
import { MemoryUrlLauncher } from '../platform/launcher/memory_url_launcher';
import { ImageCompressor } from '../platform/media/image_compressor';
import { MemoryImageCompressor } from '../platform/media/memory_image_compressor';
import { ImagePicker } from '../platform/media/image_picker';
import { MemoryImagePicker } from '../platform/media/memory_image_picker';
import { CredentialStore } from '../platform/credentials/credential_store';
import { MemoryCredentialStore } from '../platform/credentials/memory_credential_store';
import { ClipboardPort } from '../platform/clipboard/clipboard_port';
import { MemoryClipboard } from '../platform/clipboard/memory_clipboard';
import { ShareSheet } from '../platform/share/share_sheet';
import { MemoryShareSheet } from '../platform/share/memory_share_sheet';
import { MapPort } from '../platform/maps/map_port';
import { MemoryMapPort } from '../platform/maps/memory_map';
import { GeolocationPort } from '../platform/geo/geolocation_port';
import { MemoryGeolocation } from '../platform/geo/memory_geolocation';
import { InAppBrowser } from '../platform/browser/in_app_browser';
import { MemoryInAppBrowser } from '../platform/browser/memory_in_app_browser';
import type { CachedPreferenceStore } from '../platform/storage/cached_preference_store';
import { openMemoryPreferenceStore } from '../platform/storage/memory_preference_store';
import { appNavigator } from '../platform/navigation/navigator';
import { overlayHost } from '../platform/ui/overlay_host';
import { features } from '../app1/composition/features';
import { init, loadLanguageTable } from '../app1/composition/get_di';
import { AppConstants } from '../app1/data/app_constants';
import { loadShoppingTier } from '../app1/composition/shopping_tier';

const publicDir = resolve(import.meta.dirname, '../../public');

/** Serves the app's own asset files from disk, as the browser would fetch them. */
class DiskAssetBundle extends AssetBundle {
  protected async read(path: string): Promise<string> {
    return readFileSync(resolve(publicDir, path), 'utf8');
  }
}

export interface TestApp {
  store: CachedPreferenceStore;
  connectivity: MemoryConnectivity;
  launcher: MemoryUrlLauncher;
  compressor: MemoryImageCompressor;
  picker: MemoryImagePicker;
  credentials: MemoryCredentialStore;
  clipboard: MemoryClipboard;
  shareSheet: MemoryShareSheet;
  maps: MemoryMapPort;
  geolocation: MemoryGeolocation;
  browser: MemoryInAppBrowser;
}

/**
 * A fresh container filled as start-up fills it, and as the shopping features and each feature's first page add their own,
 * over memory adapters and the real language files. `stored` values are kept as the browser
 * store keeps them (JSON texts).
 */
export async function startTestApp(options: {
  baseUrl: string;
  stored?: Record<string, unknown>;
  platform?: DevicePlatformName;
  /** Makes every write to the store fail, as a full storage quota does. */
  refuseWrites?: () => boolean;
}): Promise<TestApp> {
  container.reset();
  overlayHost.clearSnackBars();
  appNavigator.reset('/');
  const texts = Object.fromEntries(Object.entries(options.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]));
  const store = openMemoryPreferenceStore(texts, { refuseWrites: options.refuseWrites });
  const app: TestApp = {
    store,
    connectivity: new MemoryConnectivity(),
    launcher: new MemoryUrlLauncher(),
    compressor: new MemoryImageCompressor(),
    picker: new MemoryImagePicker(),
    credentials: new MemoryCredentialStore(),
    clipboard: new MemoryClipboard(),
    shareSheet: new MemoryShareSheet(),
    maps: new MemoryMapPort(),
    geolocation: new MemoryGeolocation(),
    browser: new MemoryInAppBrowser(),
  };
  container.put(AssetBundle, new DiskAssetBundle());
  container.put(ConnectivityPort, app.connectivity);
  container.put(DevicePlatform, new MemoryDevicePlatform(options.platform ?? 'other'));
  container.put(UrlLauncher, app.launcher);
  container.put(ImageCompressor, app.compressor);
  container.put(ImagePicker, app.picker);
  container.put(CredentialStore, app.credentials);
  container.put(ClipboardPort, app.clipboard);
  container.put(ShareSheet, app.shareSheet);
  container.put(MapPort, app.maps);
  container.put(GeolocationPort, app.geolocation);
  container.put(InAppBrowser, app.browser);
  const table = await init({ openPreferenceStore: async () => store, assets: container.find(AssetBundle), baseUrl: options.baseUrl });
  // As if the shopping features had loaded and every feature's page had opened once, so that a
  // test finds the controllers its pages use.
  await loadShoppingTier();
  for (const feature of features) if (feature.registrations) (await feature.registrations()).register();
  translator.setTable(table);
  // Tests switch the language at will: every language's table is held, as after a switch.
  translator.loadWith((locale) => loadLanguageTable(container.find(AssetBundle), locale));
  for (const language of AppConstants.languages) await translator.loadTable(language);
  translator.setLocale(fallbackLocale);
  return app;
}
