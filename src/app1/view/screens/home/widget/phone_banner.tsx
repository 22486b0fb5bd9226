/*
 * Chooses what stands in a phone banner's place from two inputs: the controller's lists for the
 * featured or the ordinary banners, and the state of their latest load. Null lists mean not loaded
 * yet, which shows the failure or the placeholder; loaded lists go to `BannerCarousel`. Size, page
 * fraction and store page come from the calling layout.
 */
import { useController } from '../../../../../platform/state/hooks';
import { BannerController } from '../../../../controller/banner_controller';
import { LoadFailure } from '../../../base/load_failure';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { BannerCarousel } from './banner_carousel';
import type { BannerStorePage } from './banner_tap';
import { useBannerFailure } from './banner_failure';
import styles from './phone_banner.module.css';

export interface PhoneBannerProps {
  /**
   * Selects both the lists and the failure, so a retry concerns the banners that are shown.
   */
  featured: boolean;
  width: number;
  /**
   * Given to the placeholder and the carousel alike, so the page below does not move when the
   * banners arrive.
   */
  height: number;
  pageFraction: number;
  storePage: BannerStorePage;
  /** The look: `--banner-placeholder-radius` and the carousel's variables. */
  className?: string;
}

/** A phone banner carousel in its states: a placeholder while loading, the failure of a failed load, nothing at all when empty, else the carousel. */
export function PhoneBanner({ featured, width, height, pageFraction, storePage, className }: PhoneBannerProps) {
  const controller = useController(BannerController);
  // Null until loaded. Lists that exist win over a failure: after a failed reload the earlier
  // banners stay.
  const lists = controller.carouselLists(featured);
  const failure = useBannerFailure(featured);
  // Stands after the hooks, which must run in every render. Loaded but empty lists remove the
  // frame too, so no gap is left.
  if (lists !== null && lists.images.length === 0) return null;
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={{ width }} data-testid="banner-view">
      {lists === null && failure.failed ? (
        <LoadFailure onRetry={failure.retry} />
      ) : lists === null ? (
        <ShimmerStatus testId="banner-shimmer">
          <Shimmer className={styles.placeholder} style={{ height }} />
        </ShimmerStatus>
      ) : (
        <BannerCarousel controller={controller} lists={lists} height={height} pageFraction={pageFraction} storePage={storePage} />
      )}
    </div>
  );
}
