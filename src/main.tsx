import { createRoot } from 'react-dom/client';
import { MyApp } from './app1/view/my_app';
import { init } from './app1/helper/get_di';
import { Messages } from './app1/util/messages';
import { AssetBundle } from './platform/assets/asset_bundle';
import { container } from './platform/di/container';
import { translator } from './platform/i18n/translations';
import { registerBrowserPorts } from './platform/ports';
import { readSettings } from './platform/settings';
import { openBrowserPreferenceStore } from './platform/storage/browser_preference_store';

/** The marketplace preferences live in local storage under this prefix. */
export const marketplaceStorePrefix = 'verdano:';

async function main(): Promise<void> {
  const settings = readSettings(import.meta.env, window.location.origin);
  registerBrowserPorts(settings);
  const languages = await init({
    openPreferenceStore: async () => openBrowserPreferenceStore(marketplaceStorePrefix),
    assets: container.find(AssetBundle),
    baseUrl: settings.marketplaceBaseUrl,
  });
  translator.setTable(new Messages(languages).keys);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp languages={languages} />);
}

void main();
