import { describeError } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';
import { container } from '../../platform/di/container';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CampaignController } from '../controller/campaign_controller';
import { CategoryController } from '../controller/category_controller';
import { ItemController } from '../controller/item_controller';
import { LocationController } from '../controller/location_controller';
import { NotificationController } from '../controller/notification_controller';
import { ParcelController } from '../controller/parcel_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { UserController } from '../controller/user_controller';
import { homeConditions } from '../helper/home_conditions';

type Step = [what: string, start: () => Promise<unknown>];

/** Runs one loader. A loader reports its own failed reply; only a fault of the code lands here. */
const run = ([what, start]: Step): Promise<unknown> => start().catch((error: unknown) => logger.error(`${what} failed: ${describeError(error)}`));

/** The loaders of a module's home sections, in the order the feed starts them. */
function moduleSteps(reload: boolean): Step[] {
  const store = container.find(StoreController);
  const item = container.find(ItemController);
  return [
    ['re-checking the zone', () => container.find(LocationController).syncZoneData()],
    ['loading the banners', () => container.find(BannerController).getBannerList(reload)],
    ['loading the categories', () => container.find(CategoryController).getCategoryList(reload)],
    ['loading the popular stores', () => store.getPopularStoreList(reload, 'all', false)],
    ['loading the item campaigns', () => container.find(CampaignController).getItemCampaignList(reload)],
    ['loading the popular items', () => item.getPopularItemList(reload, 'all', false)],
    ['loading the newest stores', () => store.getLatestStoreList(reload, 'all', false)],
    ['loading the best-reviewed items', () => item.getReviewedItemList(reload, 'all', false)],
    ['loading all stores', () => store.getStoreList(1, reload)],
  ];
}

/** What a signed-in customer's home also shows: the profile and the notifications. */
function customerSteps(reload: boolean): Step[] {
  if (!container.find(AuthController).isLoggedIn()) return [];
  return [
    ['loading the profile', () => container.find(UserController).getUserInfo()],
    ['loading the notifications', () => container.find(NotificationController).getNotificationList(reload)],
  ];
}

const featuredBanners: Step = ['loading the featured banners', () => container.find(BannerController).getFeaturedBanner()];
const featuredStores: Step = ['loading the featured stores', () => container.find(StoreController).getFeaturedStoreList()];
const modules: Step = ['loading the modules', () => container.find(SplashController).getModules()];
const addressBook = (): Step[] =>
  container.find(AuthController).isLoggedIn() ? [['loading the address book', () => container.find(LocationController).getAddressList()]] : [];

/**
 * Loads every home list for the selected module and zone, all at once: each section rebuilds from
 * its own controller when its list arrives, and each loader reports its failures. With `reload`,
 * lists already held are fetched again. Callers need not wait; the promise settles when every
 * loader has.
 */
export function loadHomeData(reload: boolean): Promise<void> {
  const splash = container.find(SplashController);
  const conditions = homeConditions(splash.module, splash.configModel, false);
  const steps: Step[] = [
    ...(conditions.moduleChosen && !conditions.parcel ? moduleSteps(reload) : []),
    ...customerSteps(reload),
    modules,
    ...(!conditions.moduleChosen && !conditions.moduleFixed ? [featuredBanners, featuredStores, ...addressBook()] : []),
    ...(conditions.parcel ? ([['loading the parcel categories', () => container.find(ParcelController).getParcelCategoryList()]] satisfies Step[]) : []),
  ];
  return Promise.all(steps.map(run)).then(() => undefined);
}

/**
 * The pull-to-refresh of the home screen: the same loaders one after another, each awaited, so
 * the refresh ends after the last one. Without a module it does not ask whether one is fixed.
 */
export async function refreshHomeData(): Promise<void> {
  const module = container.find(SplashController).module;
  const steps = module === null ? [featuredBanners, modules, ...addressBook(), featuredStores] : [...moduleSteps(true), ...customerSteps(true)];
  for (const step of steps) await run(step);
}
