import { BannerController } from '../../../../controller/banner_controller';
import { useSectionFailure, type SectionFailure } from './section_failure';

/** The failure of the featured or the module banners' latest load, and its retry. */
export function useBannerFailure(featured: boolean): SectionFailure {
  return useSectionFailure(
    BannerController,
    (banners) => (featured ? banners.featuredBannerListFailed : banners.bannerListFailed),
    (banners) => (featured ? banners.getFeaturedBanner() : banners.getBannerList(true)),
    featured ? 'loading the featured banners' : 'loading the banners',
  );
}
