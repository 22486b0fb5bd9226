/*
 * Shows banner pictures in pairs on a sliding track, with arrows at the sides. The controller
 * holds both the lists and the page index: an arrow writes the index, the watch redraws the band,
 * and the track shifts to match. Null lists lead to the placeholder or the retry view, and empty
 * lists to nothing at all.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { isRtl, translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import type { BannerController } from '../../../../controller/banner_controller';
import { LoadFailure } from '../../../base/load_failure';
import { BannerCard } from '../widget/banner_card';
import { useBannerFailure } from '../widget/banner_failure';
import { WebBannerShimmer } from './web_banner_shimmer';
import styles from './web_banner_view.module.css';

/**
 * The desktop band of the selected module's banners: pages of two pictures side by side, moved
 * by the arrows, no auto-play. The page shown is the controller's `currentIndex`. A store banner
 * opens the store without selecting its module.
 */
export function WebBannerView({ controller }: { controller: BannerController }) {
  const tr = useTr();
  // The lists and the index are read straight from the controller below, so without this watch an
  // arrow's change would not redraw the band.
  useWatch(controller);
  const lists = controller.carouselLists(false);
  // Has to stay above the early return, since hooks must run on each render. Its false matches the
  // one given to carouselLists.
  const failure = useBannerFailure(false);
  if (lists !== null && lists.images.length === 0) return null;
  // Five pictures make three pages. With no lists the count is 0, and the inner maximum below
  // keeps the upper bound at 0 instead of -1.
  const pageCount = lists === null ? 0 : Math.ceil(lists.images.length / 2);
  // An index left by a longer list, or by the phone carousel, shows the nearest page.
  const page = Math.min(Math.max(controller.currentIndex, 0), Math.max(pageCount - 1, 0));
  // The percentage refers to the track's own width, so page 2 shifts it by -200%, or by +200% in a
  // right-to-left language, where later pages lie to the left.
  const shift = isRtl(translator.locale) ? page * 100 : -page * 100;
  // With five pictures the last page asks for indexes 4 and 5; 5 is out of range and gets an empty
  // block, so the single picture keeps its half of the page.
  const card = (index: number) =>
    lists !== null && index < lists.images.length ? (
      <BannerCard
        image={lists.images[index] ?? ''}
        target={lists.targets[index] ?? null}
        title={lists.titles[index] ?? null}
        storePage="banner"
        className={styles.card}
      />
    ) : (
      <div className={styles.card} />
    );
  // All pages stay mounted, and inert keeps focus and screen readers out of the hidden ones. The
  // arrows count from the clamped page: with three pages and a stored index of 7, going back leads
  // to 1, not 6.
  return (
    <section className={styles.band} aria-label={tr('banners')} data-testid="web-banner-view">
      <div className={styles.box}>
        {lists === null && failure.failed ? (
          <LoadFailure onRetry={failure.retry} />
        ) : lists === null ? (
          <WebBannerShimmer controller={controller} />
        ) : (
          <>
            <div className={styles.pager}>
              <div className={styles.track} style={{ transform: `translateX(${shift}%)` }}>
                {Array.from({ length: pageCount }, (_, index) => (
                  <div key={index} className={styles.page} role="group" aria-label={`${index + 1} / ${pageCount}`} inert={index !== page} data-testid="web-banner-page">
                    {card(2 * index)}
                    {card(2 * index + 1)}
                  </div>
                ))}
              </div>
            </div>
            {page > 0 && (
              <button type="button" className={`${styles.arrow} ${styles.back}`} aria-label={tr('previous_banners')} onClick={() => controller.setCurrentIndex(page - 1, true)}>
                <ChevronLeft aria-hidden="true" />
              </button>
            )}
            {page < pageCount - 1 && (
              <button type="button" className={`${styles.arrow} ${styles.forward}`} aria-label={tr('next_banners')} onClick={() => controller.setCurrentIndex(page + 1, true)}>
                <ChevronRight aria-hidden="true" />
              </button>
            )}
          </>
        )}
      </div>
    </section>
  );
}
