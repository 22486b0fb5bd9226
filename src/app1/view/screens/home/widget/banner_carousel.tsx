import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type FocusEvent } from 'react';
import { isRtl, translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useAfterFirstPaint } from '../../../../../platform/ui/after_first_paint';
import { useInSight, usePageShown } from '../../../../../platform/ui/in_sight';
import type { BannerController } from '../../../../controller/banner_controller';
import type { BannerLists } from '../../../../controller/banner_lists';
import { BannerCard } from './banner_card';
import { BannerDots } from './banner_dots';
import { glideToNext } from './banner_glide';
import type { BannerStorePage } from './banner_tap';
import type { CarouselApi } from './carousel_api';
import { useBannerAutoplay } from './use_banner_autoplay';
import { useCentreScale } from './use_centre_scale';
import styles from './banner_carousel.module.css';

export interface BannerCarouselProps {
  controller: BannerController;
  lists: BannerLists;
  height: number;
  /** The share of the width one page takes; the next pages peek in beside it when below 1. */
  pageFraction: number;
  storePage: BannerStorePage;
}

// The look comes from the enclosing view: `--banner-card-radius`, `--banner-card-inset`,
// `--banner-card-shadow` (with `--banner-shadow-room` to draw it in) and `--banner-dot-color`.

const autoplayMs = 7000;
const glideMs = 800;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const centreEnlargement = 0.3;
// The engine's duration is a speed, not milliseconds: a little slower than its default, near 800 ms a page.
const scrollDuration = 30;
// The engine moves the element it finds by this; the frame around it glides the automatic turns.
const trackSelector = '[data-carousel-track]';

/**
 * The phone banner carousel: endless both ways, a page on every 7 seconds (paused while the
 * pointer or the focus is on it, while it is scrolled out of the window and while the tab is
 * hidden), the centre page enlarged, page dots below. The controller's `currentIndex` follows the
 * page shown.
 */
export function BannerCarousel({ controller, lists, height, pageFraction, storePage }: BannerCarouselProps) {
  const tr = useTr();
  const direction = isRtl(translator.locale) ? 'rtl' : 'ltr';
  const [viewport, api] = useEmblaCarousel({ loop: true, startIndex: 0, duration: scrollDuration, direction, container: trackSelector });
  // The engine measures every slide when it starts: started once the first page is drawn, it
  // holds back neither that page's picture nor the page around it.
  const engineOn = useAfterFirstPaint();
  const [paused, setPaused] = useState(false);
  const [section, setSection] = useState<HTMLElement | null>(null);
  const inSight = useInSight(section);
  const tabShown = usePageShown();
  const shifter = useRef<HTMLDivElement>(null);
  const turn = useCallback(
    (carousel: CarouselApi) => {
      const frame = shifter.current;
      if (frame === null) return () => {};
      return glideToNext(carousel, frame, { durationMs: glideMs, easing: fastOutSlowIn, enlargement: centreEnlargement, direction });
    },
    [direction],
  );
  useBannerAutoplay(api, autoplayMs, paused || !inSight || !tabShown, turn);
  useCentreScale(api, centreEnlargement);

  useEffect(() => {
    if (api === undefined) return;
    const follow = () => {
      const page = api.selectedScrollSnap();
      if (page !== controller.currentIndex) controller.setCurrentIndex(page, true);
    };
    follow();
    api.on('select', follow).on('reInit', follow);
    return () => {
      api.off('select', follow).off('reInit', follow);
    };
  }, [api, controller]);

  const count = lists.images.length;
  const leaveFocus = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setPaused(false);
  };
  return (
    <section
      ref={setSection}
      className={styles.carousel}
      aria-label={tr('banners')}
      onPointerEnter={() => setPaused(true)}
      onPointerLeave={() => setPaused(false)}
      onFocus={() => setPaused(true)}
      onBlur={leaveFocus}
      data-testid="banner-carousel"
    >
      <div className={styles.viewport} ref={engineOn ? viewport : undefined} dir={direction} style={{ height }}>
        <div ref={shifter} className={styles.shifter}>
          <div className={styles.track} data-carousel-track="">
            {lists.images.map((image, index) => (
              <div
                key={index}
                className={styles.slide}
                style={{ flexBasis: `${pageFraction * 100}%` }}
                role="group"
                aria-label={`${index + 1} / ${count}`}
                inert={index !== controller.currentIndex}
              >
                <BannerCard image={image} target={lists.targets[index] ?? null} title={lists.titles[index] ?? null} storePage={storePage} className={styles.card} priority={index === 0} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <BannerDots count={count} current={controller.currentIndex} onSelect={(index) => api?.scrollTo(index)} />
    </section>
  );
}
