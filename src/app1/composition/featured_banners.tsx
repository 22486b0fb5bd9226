/*
 * Supplies the featured banners through a port, so that a page can show them without importing the
 * home feature. `load` fills the list held by the shared `BannerController`, and `carousel`
 * returns the home's own banner view, set to featured.
 */
import { runInBackground } from '../../platform/async/background';
import { container } from '../../platform/di/container';
import { BannerController } from '../controller/banner_controller';
import { FeaturedBannersPort } from '../view/base/featured_banners_port';
import { BannerView } from '../view/screens/home/widget/banner_view';

/** The home's banner carousel with the featured banners. */
export class HomeFeaturedBanners extends FeaturedBannersPort {
  carousel({ width, height }: { width: number; height: number }) {
    return <BannerView isFeatured width={width} height={height} />;
  }

  load(): void {
    const banners = container.find(BannerController);
    // Only null counts as not loaded: an empty list is an answer already held and is not asked for
    // again. The caller does not wait for the request.
    if (banners.featuredBannerList === null) runInBackground(banners.getFeaturedBanner(), 'loading the featured banners');
  }
}
