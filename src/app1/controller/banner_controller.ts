import { Controller } from '../../platform/state/controller';
import { BannerModel } from '../data/model/response/banner_model';
import type { BannerRepo } from '../data/repository/banner_repo';
import { readReply } from '../helper/read_reply';

export class BannerController extends Controller {
  /** The featured banners and campaigns shown before a module is chosen; absent until loaded. */
  featuredBanners: BannerModel | null = null;

  constructor(readonly bannerRepo: BannerRepo) {
    super();
  }

  async getFeaturedBanner(): Promise<void> {
    const banners = readReply(await this.bannerRepo.getFeaturedBannerList(), (json) => BannerModel.fromJson(json));
    if (banners !== null) this.featuredBanners = banners;
    this.update();
  }
}
