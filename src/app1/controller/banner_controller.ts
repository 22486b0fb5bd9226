import { Controller } from '../../platform/state/controller';
import { BannerModel } from '../data/model/response/banner_model';
import type { BannerRepo } from '../data/repository/banner_repo';
import { readReply } from '../helper/read_reply';
import { ResponsiveHelper } from '../helper/responsive_helper';
import { assembleBanners, assembleFeaturedBanners, zoneModuleIds, type BannerLists, type BannerTarget } from './banner_lists';
import type { FailurePort } from '../helper/failure_port';
import type { CatalogueScopePort } from '../helper/catalogue_scope_port';

/** The banner carousels of the home feed: the selected module's, and the featured ones of every module. */
export class BannerController extends Controller {
  /** Image file names of the selected module's banners, in display order; null while not loaded. */
  bannerImageList: string[] | null = null;
  /** The tap target of each entry of `bannerImageList`. */
  bannerDataList: BannerTarget[] = [];
  /** The title of each entry of `bannerImageList`, for the picture's text. */
  bannerTitleList: (string | null)[] = [];
  /** Image file names of the featured banners; null while not loaded. */
  featuredBannerList: string[] | null = null;
  featuredBannerDataList: BannerTarget[] = [];
  featuredBannerTitleList: (string | null)[] = [];
  /** Whether the latest load of the list failed, leaving it unknown. */
  bannerListFailed = false;
  featuredBannerListFailed = false;
  /** The page the carousel or the desktop band shows; shared by every banner view. */
  currentIndex = 0;

  constructor(
    readonly bannerRepo: BannerRepo,
    private readonly failures: FailurePort,
    private readonly scope: CatalogueScopePort,
  ) {
    super();
  }

  /**
   * Loads the selected module's banners, unless they are loaded and `reload` is not set (then
   * nothing is sent or announced). Meanwhile the list reads as not loaded; a failed reply is
   * reported and leaves it so. Overlapping loads apply their replies as they arrive.
   */
  async getBannerList(reload: boolean): Promise<void> {
    if (this.bannerImageList !== null && !reload) return;
    this.bannerImageList = null;
    if (this.bannerListFailed) {
      // A load under way shows the placeholder, not the failure of the one before.
      this.bannerListFailed = false;
      this.update();
    }
    const reply = readReply(await this.bannerRepo.getBannerList(), (json) => BannerModel.fromJson(json), this.failures);
    if (reply !== null) {
      const lists = assembleBanners(reply, ResponsiveHelper.isDesktop());
      this.bannerImageList = lists.images;
      this.bannerDataList = lists.targets;
      this.bannerTitleList = lists.titles;
    }
    this.bannerListFailed = this.bannerImageList === null;
    this.update();
  }

  /** Loads the featured banners, filtered by the stored address's zones; a failed reply is reported and the lists keep what they held. */
  async getFeaturedBanner(): Promise<void> {
    if (this.featuredBannerListFailed) {
      this.featuredBannerListFailed = false;
      this.update();
    }
    const reply = readReply(await this.bannerRepo.getFeaturedBannerList(), (json) => BannerModel.fromJson(json), this.failures);
    if (reply !== null) {
      const lists = assembleFeaturedBanners(reply, zoneModuleIds(this.scope.addressZones()));
      this.featuredBannerList = lists.images;
      this.featuredBannerDataList = lists.targets;
      this.featuredBannerTitleList = lists.titles;
    }
    this.featuredBannerListFailed = this.featuredBannerList === null;
    this.update();
  }

  /** The lists of the featured or the module carousel, as one value; null while not loaded. */
  carouselLists(featured: boolean): BannerLists | null {
    if (featured) return this.featuredBannerList && { images: this.featuredBannerList, targets: this.featuredBannerDataList, titles: this.featuredBannerTitleList };
    return this.bannerImageList && { images: this.bannerImageList, targets: this.bannerDataList, titles: this.bannerTitleList };
  }

  /** Every banner view calls it with `notify` set when its shown page changes. */
  setCurrentIndex(index: number, notify: boolean): void {
    this.currentIndex = index;
    if (notify) this.update();
  }
}
