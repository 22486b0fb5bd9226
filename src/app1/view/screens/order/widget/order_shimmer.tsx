/*
 * Draws placeholder rows with the order card's own stylesheet, so the layout stays close to that
 * of the real cards that replace them.
 */
import { Shimmer } from '../../../base/shimmer';
import styles from './order_card.module.css';

/**
 * Built once when the module loads, as 0 to 9. The numbers serve as React keys, which works
 * because the rows are never reordered.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten still skeletons shaped like order cards, while a list is on its way; `active` sweeps them. */
export function OrderShimmer({ active }: { active: boolean }) {
  return (
    <div aria-hidden="true" data-testid="order-shimmer">
      {rows.map((row) => (
        <div key={row} className={styles.card}>
          <Shimmer active={active} style={{ width: 60, height: 60, borderRadius: 5 }} />
          <div className={styles.texts} style={{ flex: 1 }}>
            <Shimmer active={active} style={{ height: 15, width: 150 }} />
            <Shimmer active={active} style={{ height: 15, width: 100 }} />
          </div>
          <div className={styles.side}>
            <Shimmer active={active} style={{ height: 20, width: 70, borderRadius: 5 }} />
            <Shimmer active={active} style={{ height: 20, width: 70, borderRadius: 5 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
