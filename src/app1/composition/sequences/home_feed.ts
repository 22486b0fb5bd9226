import { describeError } from '../../../platform/async/background';
import { logger } from '../../../platform/log/logger';
import type { AuthController } from '../../controller/auth_controller';
import type { BannerController } from '../../controller/banner_controller';
import type { CampaignController } from '../../controller/campaign_controller';
import type { CategoryController } from '../../controller/category_controller';
import type { ItemController } from '../../controller/item_controller';
import type { LocationController } from '../../controller/location_controller';
import type { NotificationController } from '../../controller/notification_controller';
import type { ParcelController } from '../../controller/parcel_controller';
import type { SplashController } from '../../controller/splash_controller';
import type { StoreController } from '../../controller/store_controller';
import type { UserController } from '../../controller/user_controller';
import { homeConditions } from '../../helper/home_conditions';

/** The controllers whose lists the home page shows, each asked for when a load needs it. */
export interface HomeFeedParts {
  auth: () => AuthController;
  banners: () => BannerController;
  campaigns: () => CampaignController;
  categories: () => CategoryController;
  items: () => ItemController;
  location: () => LocationController;
  notifications: () => NotificationController;
  parcels: () => ParcelController;
  splash: () => SplashController;
  stores: () => StoreController;
  user: () => UserController;
}

type Step = [what: string, start: () => Promise<unknown>];

/** Runs one loader. A loader reports its own failed reply; only a fault of the code lands here. */
const run = ([what, start]: Step): Promise<unknown> => start().catch((error: unknown) => logger.error(`${what} failed: ${describeError(error)}`));

/** The home page's lists: which loaders run for the selected module and zone, and in which order. */
export class HomeFeed {
  constructor(private readonly parts: HomeFeedParts) {}

  /**
   * Loads every home list for the selected module and zone, all at once: each section rebuilds from
   * its own controller when its list arrives, and each loader reports its failures. With `reload`,
   * lists already held are fetched again. Callers need not wait; the promise settles when every
   * loader has.
   */
  load(reload: boolean): Promise<void> {
    const splash = this.parts.splash();
    const conditions = homeConditions(splash.module, splash.configModel, false);
    const steps: Step[] = [
      ...(conditions.moduleChosen && !conditions.parcel ? this.moduleSteps(reload) : []),
      ...this.customerSteps(reload),
      this.modules(),
      ...(!conditions.moduleChosen && !conditions.moduleFixed ? [this.featuredBanners(), this.featuredStores(), ...this.addressBook()] : []),
      ...(conditions.parcel ? ([['loading the parcel categories', () => this.parts.parcels().getParcelCategoryList()]] satisfies Step[]) : []),
    ];
    return Promise.all(steps.map(run)).then(() => undefined);
  }

  /**
   * The pull-to-refresh of the home screen: the same loaders one after another, each awaited, so
   * the refresh ends after the last one. Without a module it does not ask whether one is fixed.
   */
  async refresh(): Promise<void> {
    const module = this.parts.splash().module;
    const steps = module === null ? [this.featuredBanners(), this.modules(), ...this.addressBook(), this.featuredStores()] : [...this.moduleSteps(true), ...this.customerSteps(true)];
    for (const step of steps) await run(step);
  }

  /** The loaders of a module's home sections, in the order the feed starts them. */
  private moduleSteps(reload: boolean): Step[] {
    const { banners, categories, campaigns, location } = this.parts;
    const store = this.parts.stores();
    const item = this.parts.items();
    return [
      ['re-checking the zone', () => location().syncZoneData()],
      ['loading the banners', () => banners().getBannerList(reload)],
      ['loading the categories', () => categories().getCategoryList(reload)],
      ['loading the popular stores', () => store.getPopularStoreList(reload, 'all', false)],
      ['loading the item campaigns', () => campaigns().getItemCampaignList(reload)],
      ['loading the popular items', () => item.getPopularItemList(reload, 'all', false)],
      ['loading the newest stores', () => store.getLatestStoreList(reload, 'all', false)],
      ['loading the best-reviewed items', () => item.getReviewedItemList(reload, 'all', false)],
      ['loading all stores', () => store.getStoreList(1, reload)],
    ];
  }

  /** What a signed-in customer's home also shows: the profile and the notifications. */
  private customerSteps(reload: boolean): Step[] {
    if (!this.parts.auth().isLoggedIn()) return [];
    return [
      ['loading the profile', () => this.parts.user().getUserInfo()],
      ['loading the notifications', () => this.parts.notifications().getNotificationList(reload)],
    ];
  }

  private featuredBanners(): Step {
    return ['loading the featured banners', () => this.parts.banners().getFeaturedBanner()];
  }

  private featuredStores(): Step {
    return ['loading the featured stores', () => this.parts.stores().getFeaturedStoreList()];
  }

  private modules(): Step {
    return ['loading the modules', () => this.parts.splash().getModules()];
  }

  private addressBook(): Step[] {
    return this.parts.auth().isLoggedIn() ? [['loading the address book', () => this.parts.location().getAddressList()]] : [];
  }
}
