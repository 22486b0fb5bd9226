import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { isRtl, translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useRx } from '../../../../../platform/state/hooks';
import { useInSight, usePageShown } from '../../../../../platform/ui/in_sight';
import { cssColor, unreadableColor } from '../../../../common/color';
import { alignmentDirectional } from '../../../../common/layout_words';
import type { HomeController } from '../controllers/home_controller';
import { clampSlideIndex } from '../controllers/slide_index';
import { SlideItemWidget } from './slide_item_widget';
import styles from './home_widgets.module.css';

/** The show moves on by one slide this often. */
const tickMs = 7000;
/** A swipe shorter than this is a tap, not a page turn. */
const swipePx = 40;

/** A page turn under way: the slide going away, and whether the new one comes from the end side (on) or the start side (back). */
interface Turn {
  from: number;
  forward: boolean;
}

/**
 * The slides, one page each, going round endlessly by themselves every seven seconds (held while
 * the pointer or the focus is on them, so that a slide can be read and its button reached, and
 * while the show is off screen or its tab hidden), turned by hand with a swipe or a bar per slide
 * that marks the one on screen. A turn is two slides gliding for 800 ms, which the compositor
 * draws; between turns nothing moves and nothing runs but the one timer.
 */
export function SlideShowWidget({ controller }: { controller: HomeController }) {
  const tr = useTr();
  const [held, setHeld] = useState(false);
  const [turn, setTurn] = useState<Turn | null>(null);
  const [section, setSection] = useState<HTMLElement | null>(null);
  const inSight = useInSight(section);
  const tabShown = usePageShown();
  const swipeStart = useRef<number | null>(null);
  const { slider } = controller;
  const count = slider.length;
  const current = clampSlideIndex(useRx(controller.currentSlide), count);

  const turnTo = (target: number, forward: boolean) => {
    if (target === current || count < 2) return;
    setTurn({ from: current, forward });
    controller.setCurrentSlide(target);
  };
  const next = () => turnTo((current + 1) % count, true);
  const previous = () => turnTo((current - 1 + count) % count, false);

  // Armed again after every turn, automatic or by hand, so that each slide stays its full time.
  const running = count > 1 && !held && inSight && tabShown;
  const nextTurn = useRef(next);
  useEffect(() => {
    nextTurn.current = next;
  });
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => nextTurn.current(), tickMs);
    return () => clearTimeout(timer);
  }, [running, current]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(moved) < swipePx) return;
    // A swipe towards the start side brings the next slide in from the end side.
    if (moved < 0 !== isRtl(translator.locale)) next();
    else previous();
  };

  const shown = slider[current];
  const indicatorColor = cssColor(shown?.indicatorColor ?? unreadableColor);
  const leaving = turn !== null && turn.from < count && turn.from !== current ? turn : null;
  return (
    <section
      ref={setSection}
      className={styles.slideShow}
      aria-roledescription="carousel"
      aria-label={tr('Slides')}
      onPointerEnter={() => setHeld(true)}
      onPointerLeave={() => setHeld(false)}
      onFocus={() => setHeld(true)}
      onBlur={() => setHeld(false)}
      data-testid="slide-show"
    >
      <div className={styles.slideViewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipeStart.current = null)}>
        <div className={styles.slideTrack}>
          {slider.map((slide, at) => (
            <div
              key={slide.id ?? `at-${at}`}
              className={`${styles.slidePage} ${slideMotion(at, current, leaving) ?? ''}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${at + 1} / ${count}`}
              inert={at !== current}
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) setTurn(null);
              }}
            >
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
              onClick={() => turnTo(at, at > current)}
              data-testid="slide-indicator"
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/** How the slide at `at` shows: the current one still or coming in, the one leaving going out, the others hidden. */
function slideMotion(at: number, current: number, turn: Turn | null): string | undefined {
  if (at === current) return turn ? (turn.forward ? styles.slideInFromEnd : styles.slideInFromStart) : undefined;
  if (turn && at === turn.from) return turn.forward ? styles.slideOutToStart : styles.slideOutToEnd;
  return styles.slideAway;
}
