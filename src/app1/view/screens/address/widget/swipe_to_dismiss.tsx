import { useState, type ReactNode } from 'react';
import { useHorizontalSwipe, type SwipeDirection } from '../../../../../platform/ui/horizontal_swipe';
import styles from './swipe_to_dismiss.module.css';

interface SwipeToDismissProps {
  /** Swiped away: the entry slides out to the side it was swiped to and gives up its space. */
  dismissed: boolean;
  /** Runs when a swipe, either way, goes past the threshold. */
  onDismissed: () => void;
  children: ReactNode;
}

/** An entry of a list that a horizontal swipe removes; it comes back when `dismissed` turns false again. */
export function SwipeToDismiss({ dismissed, onDismissed, children }: SwipeToDismissProps) {
  const [leaveTo, setLeaveTo] = useState<SwipeDirection>(1);
  const { offset, handlers } = useHorizontalSwipe((direction) => {
    setLeaveTo(direction);
    onDismissed();
  });
  const transform = dismissed ? `translateX(${leaveTo * 100}%)` : offset !== 0 ? `translateX(${offset}px)` : undefined;
  return (
    <div className={`${styles.track} ${dismissed ? styles.dismissed : ''}`} inert={dismissed} data-testid="swipe-to-dismiss">
      <div className={`${styles.entry} ${offset !== 0 ? styles.dragged : ''}`} style={{ transform }} {...handlers}>
        {children}
      </div>
    </div>
  );
}
