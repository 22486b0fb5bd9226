import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { UrlLauncher } from '../../../../../platform/launcher/url_launcher';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { BannerTarget } from '../../../../controller/banner_lists';
import { ItemController } from '../../../../controller/item_controller';
import { LocationController } from '../../../../controller/location_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { BasicCampaignModel } from '../../../../data/model/response/basic_campaign_model';
import { Item } from '../../../../data/model/response/item_model';
import { Store } from '../../../../data/model/response/store_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { featuredStoreModules } from './featured_store_modules';
import { openStorePage } from '../../../base/open_store';

/** How a store banner opens its store: "module" (featured banners) selects the store's module first. */
export type BannerStorePage = 'module' | 'banner';

/**
 * Opens what a banner leads to: the item, the store, the basic campaign, or the link outside the
 * app. A link the launcher refuses (a scheme other than http, https, tel or mailto) is told in
 * the snack bar; a banner without a target does nothing.
 */
export async function openBannerTarget(target: BannerTarget, storePage: BannerStorePage): Promise<void> {
  if (target instanceof Item) {
    container.find(ItemController).navigateToItemPage(target);
  } else if (target instanceof Store) {
    if (storePage === 'module') selectStoreModule(target);
    openStorePage(target, storePage);
  } else if (target instanceof BasicCampaignModel) {
    appNavigator.push(RouteHelper.getBasicCampaignRoute(target));
  } else if (typeof target === 'string') {
    if (!(await container.find(UrlLauncher).launch(target))) showCustomSnackBar(tr('unable_to_found_url'));
  }
}

// Both selections start at once, unawaited, and the store page opens right after them.
function selectStoreModule(store: Store): void {
  const splash = container.find(SplashController);
  const zoneData = container.find(LocationController).getUserAddress()?.zoneData ?? null;
  for (const module of featuredStoreModules(store, splash.moduleList, zoneData)) {
    runInBackground(splash.setModule(module), 'selecting the store banner module');
  }
}
