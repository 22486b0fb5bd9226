import { runInBackground } from '../../../platform/async/background';
import { container } from '../../../platform/di/container';
import { appNavigator } from '../../../platform/navigation/navigator';
import { SplashController } from '../../controller/splash_controller';
import type { Store } from '../../data/model/response/store_model';
import { RouteHelper, type StoreOrigin } from '../../helper/route_helper';

/** The inputs of the store page handed over beside its route, so it opens with what the card showed. */
export interface StorePageArgs {
  store: Store;
  /** The page reloads the home feed once the store's details arrive. */
  fromModule: boolean;
}

/** Opens a store's page; `page` "module" marks a store opened from the module grid. */
export function openStorePage(store: Store, page: StoreOrigin): void {
  const argument: StorePageArgs = { store, fromModule: page === 'module' };
  appNavigator.push(RouteHelper.getStoreRoute(store.id ?? 0, page), { argument });
}

/** A featured store first selects its module (unawaited) when the module list has it, then opens its page. */
export function openFeaturedStore(store: Store): void {
  const splash = container.find(SplashController);
  const module = splash.moduleList?.find((entry) => entry.id === store.moduleId);
  if (module !== undefined) runInBackground(splash.setModule(module), 'selecting the featured store’s module');
  openStorePage(store, 'module');
}
