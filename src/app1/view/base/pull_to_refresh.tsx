import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { Spinner } from './spinner';
import styles from './pull_to_refresh.module.css';

/** Pulled at least this far down and let go, the content refreshes. */
const refreshDistance = 80;
/** The indicator follows the finger at this share of the pull, as far as this. */
const indicatorShare = 0.5;
const indicatorTravel = 60;

interface PullToRefreshProps {
  /** Runs on a pull that goes far enough; the indicator stays until it ends. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Scrolled to the very top: neither the element nor anything holding it is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node !== null; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

/**
 * A finger pulling the content down from the top refreshes it, also when the content is too
 * short to scroll. A touch gesture, as on phones: a mouse drag does not pull.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
      const touch = event.touches[0];
      start.current = !refreshing && event.touches.length === 1 && touch !== undefined && atTop(box.current) ? touch.clientY : null;
    },
    onTouchMove: (event: TouchEvent<HTMLDivElement>) => {
      const touch = event.touches[0];
      if (start.current === null || touch === undefined) return;
      follow(Math.max(0, touch.clientY - start.current));
    },
    onTouchEnd: () => {
      if (start.current === null) return;
      start.current = null;
      const farEnough = pulled.current >= refreshDistance;
      follow(0);
      if (!farEnough) return;
      setRefreshing(true);
      runInBackground(
        onRefresh().finally(() => setRefreshing(false)),
        'refreshing a pulled list',
      );
    },
    onTouchCancel: () => {
      start.current = null;
      follow(0);
    },
  };

  const indicatorOffset = refreshing ? indicatorTravel : Math.min(pull * indicatorShare, indicatorTravel);
  return (
    <div ref={box} className={styles.box} {...handlers} data-testid="pull-to-refresh">
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ transform: `translate(-50%, ${indicatorOffset}px)` }} data-testid="pull-indicator">
          <Spinner />
        </div>
      )}
      {children}
    </div>
  );
}
