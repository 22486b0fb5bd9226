import { useRef, useState, type ReactNode } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { Spinner } from './spinner';
import { usePullDown } from './use_pull_down';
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

/**
 * A finger pulling the content down from the top refreshes it, also when the content is too
 * short to scroll. A touch gesture, as on phones: a mouse drag does not pull.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { pull, handlers } = usePullDown(box, {
    enabled: !refreshing,
    onLetGo: (distance) => {
      if (distance < refreshDistance) return;
      setRefreshing(true);
      runInBackground(
        onRefresh().finally(() => setRefreshing(false)),
        'refreshing a pulled list',
      );
    },
  });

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
