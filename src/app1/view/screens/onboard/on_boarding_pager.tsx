import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { OnBoardingModel } from '../../../data/model/response/on_boarding_model';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { followDrag, settlePage } from '../../../../platform/ui/gallery_gestures';
import { LottieAnimation } from '../../base/lottie_animation';
import styles from './on_boarding_pager.module.css';

interface OnBoardingPagerProps {
  pages: readonly OnBoardingModel[];
  /** The page shown; changing it glides the pages there in one second. */
  index: number;
  rtl: boolean;
  /** Runs when a swipe lands on another page. */
  onPageChanged: (page: number) => void;
}

interface Drag {
  pointer: number;
  fromX: number;
  width: number;
}

/** The onboarding pages side by side, swiped in the reading direction; past the first and the last they give a little and bounce back. */
export function OnBoardingPager({ pages, index, rtl, onPageChanged }: OnBoardingPagerProps) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A released swipe settles quickly; a move asked for by the next button takes its full second.
  const [settling, setSettling] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: event.pointerId, fromX: event.clientX, width: event.currentTarget.clientWidth };
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    setOffset(followDrag(index, pages.length, event.clientX - current.fromX, rtl));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    drag.current = null;
    const page = settlePage(index, pages.length, event.clientX - current.fromX, current.width, rtl);
    // Only a release that moves the pages starts a settling glide, which its transition's end finishes.
    if (offset !== 0 || page !== index) setSettling(true);
    setDragging(false);
    setOffset(0);
    if (page !== index) onPageChanged(page);
  };

  const track = { '--page': index, '--drag': `${offset}px` } as CSSProperties;
  return (
    <div
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="on-boarding-pager"
    >
      <div
        className={styles.track}
        style={track}
        data-dragging={dragging}
        data-settling={settling}
        onTransitionEnd={(event) => event.target === event.currentTarget && setSettling(false)}
      >
        {pages.map((page, position) => (
          <section key={page.animation} className={styles.page} aria-hidden={position !== index} data-testid="on-boarding-page">
            <LottieAnimation path={page.animation} className={styles.animation} />
            <h1 className={styles.title} style={{ ...robotoMedium, fontSize: 32 }}>
              {page.title}
            </h1>
            <p className={styles.description} style={{ ...robotoRegular, fontSize: 18 }}>
              {page.description}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
}
