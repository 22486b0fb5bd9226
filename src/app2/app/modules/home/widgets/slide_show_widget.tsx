import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { isRtl, translator } from '../../../../../platform/i18n/translations';
import { cssColor, unreadableColor } from '../../../../common/color';
import { alignmentDirectional } from '../../../../common/layout_words';
import type { HomeController } from '../controllers/home_controller';
import { clampSlideIndex } from '../controllers/slide_index';
import { SlideItemWidget } from './slide_item_widget';
import styles from './home_widgets.module.css';

/** The show moves on by one slide this often. */
const tickMs = 7000;
/** Embla's scroll duration for a glide of about 800 ms. */
const glideDuration = 40;

/**
 * The slides, one page each, going round by themselves every seven seconds (held while the
 * pointer or the focus is on them, so that a slide can be read and its button reached), with a
 * bar per slide that marks the one on screen.
 */
export function SlideShowWidget({ controller }: { controller: HomeController }) {
  const tr = useTr();
  const rtl = isRtl(translator.locale);
  const [viewport, embla] = useEmblaCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr', duration: glideDuration });
  const [held, setHeld] = useState(false);
  const { slider } = controller;
  const current = clampSlideIndex(controller.currentSlide, slider.length);
  useFollow(embla, controller);
  useAutoTurn(embla, slider.length > 1 && !held);
  const shown = slider[current];
  const indicatorColor = cssColor(shown?.indicatorColor ?? unreadableColor);
  return (
    <section
      className={styles.slideShow}
      aria-roledescription="carousel"
      aria-label={tr('Slides')}
      onPointerEnter={() => setHeld(true)}
      onPointerLeave={() => setHeld(false)}
      onFocus={() => setHeld(true)}
      onBlur={() => setHeld(false)}
      data-testid="slide-show"
    >
      <div className={styles.slideViewport} ref={viewport}>
        <div className={styles.slideTrack}>
          {slider.map((slide, at) => (
            <div key={slide.id ?? `at-${at}`} className={styles.slidePage} role="group" aria-roledescription="slide" aria-label={`${at + 1} / ${slider.length}`} inert={at !== current}>
              <SlideItemWidget slide={slide} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.indicatorRow} style={shown ? alignmentDirectional(shown.textPosition ?? '') : { justifyContent: 'center', alignItems: 'center' }}>
        <div className={styles.indicators}>
          {slider.map((slide, at) => (
            <button
              key={slide.id ?? `at-${at}`}
              type="button"
              className={styles.indicator}
              style={{ backgroundColor: indicatorColor, opacity: at === current ? 1 : 0.4 }}
              aria-label={`${tr('Slide')} ${at + 1}`}
              aria-current={at === current ? 'true' : undefined}
              onClick={() => embla?.scrollTo(at)}
              data-testid="slide-indicator"
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/** Every change of page, automatic or by hand, becomes the controller's current slide. */
function useFollow(embla: ReturnType<typeof useEmblaCarousel>[1], controller: HomeController): void {
  useEffect(() => {
    if (!embla) return;
    const follow = () => controller.setCurrentSlide(embla.selectedScrollSnap());
    // A reload with other slides starts the show afresh.
    embla.on('select', follow).on('reInit', follow);
    return () => {
      embla.off('select', follow).off('reInit', follow);
    };
  }, [embla, controller]);
}

function useAutoTurn(embla: ReturnType<typeof useEmblaCarousel>[1], running: boolean): void {
  const carousel = useRef(embla);
  useEffect(() => {
    carousel.current = embla;
  }, [embla]);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => carousel.current?.scrollNext(), tickMs);
    return () => clearInterval(timer);
  }, [running]);
}
