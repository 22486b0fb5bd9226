/*
 * Builds the browser adapters and puts them into the shared container, where the rest of the app
 * finds them by port class rather than by adapter. Everything is constructed during the call, so
 * it has to run before a port registered here is looked up. The push service and local
 * notifications are not among them; `registerPushPorts` adds those to the same container.
 */
import { BrowserAssetBundle, AssetBundle } from './assets/asset_bundle';
import { BrowserConnectivity } from './connectivity/browser_connectivity';
import { ConnectivityPort } from './connectivity/connectivity_port';
import { BrowserDevicePlatform } from './device/browser_device_platform';
import { DevicePlatform } from './device/device_platform';
import { container } from './di/container';
import { BrowserUrlLauncher } from './launcher/browser_url_launcher';
import { UrlLauncher } from './launcher/url_launcher';
import { BrowserImageCompressor } from './media/browser_image_compressor';
import { ImageCompressor } from './media/image_compressor';
import { BrowserImagePicker } from './media/browser_image_picker';
import { ImagePicker } from './media/image_picker';
import type { AppSettings } from './settings';
import { BrowserCredentialStore } from './credentials/browser_credential_store';
import { CredentialStore } from './credentials/credential_store';
import { BrowserClipboard } from './clipboard/browser_clipboard';
import { ClipboardPort } from './clipboard/clipboard_port';
import { BrowserShareSheet } from './share/browser_share_sheet';
import { ShareSheet } from './share/share_sheet';
import { BrowserMapPort } from './maps/browser_map_port';
import { MapPort } from './maps/map_port';
import { BrowserGeolocation } from './geo/browser_geolocation';
import { GeolocationPort } from './geo/geolocation_port';
import { BrowserInAppBrowser } from './browser/browser_in_app_browser';
import { InAppBrowser } from './browser/in_app_browser';

/** Registers the browser adapter of every platform port. */
export function registerBrowserPorts(settings: AppSettings): void {
  // The port class itself is the key, so it must be imported as a value; an `import type`, as used
  // for `AppSettings`, would leave nothing to register under at run time.
  container.put(AssetBundle, new BrowserAssetBundle());
  container.put(ConnectivityPort, new BrowserConnectivity());
  // The setting is read at this moment and handed over by itself, so the adapter does not receive
  // the whole settings object.
  container.put(DevicePlatform, new BrowserDevicePlatform(settings.devicePlatform));
  container.put(UrlLauncher, new BrowserUrlLauncher());
  container.put(ImageCompressor, new BrowserImageCompressor());
  container.put(ImagePicker, new BrowserImagePicker());
  container.put(CredentialStore, new BrowserCredentialStore());
  container.put(ClipboardPort, new BrowserClipboard());
  container.put(ShareSheet, new BrowserShareSheet());
  // Besides the device platform, this is the only adapter here that depends on the settings.
  container.put(MapPort, new BrowserMapPort(settings.mapTiles));
  container.put(GeolocationPort, new BrowserGeolocation());
  container.put(InAppBrowser, new BrowserInAppBrowser());
}
