/*
 * Draws the loading state of an item list: a status region laid out by the shared grid class,
 * filled with identical tiles of placeholder bars. It takes no props and reads no controller, so
 * the caller decides when it shows.
 */
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import grid from './web_grid.module.css';
import styles from './web_popular_item_shimmer.module.css';

const placeholderCount = 8;

/** Eight item tiles in the desktop grid while a list is not loaded. */
export function WebPopularItemShimmer() {
  // The tiles never reorder, so the index is a stable key. `aria-hidden` keeps the zero rating
  // from being read out as a real one.
  return (
    <ShimmerStatus className={grid.grid} testId="web-popular-item-shimmer">
      {Array.from({ length: placeholderCount }, (_, index) => (
        <div key={index} className={`${grid.tile} ${styles.tile}`} aria-hidden="true">
          <Shimmer style={{ height: 135 }} className={styles.picture} />
          <div className={styles.texts}>
            <Shimmer style={{ width: 100, height: 15 }} />
            <Shimmer style={{ width: 130, height: 10 }} />
            <div className={styles.priceLine}>
              <Shimmer style={{ width: 30, height: 10 }} />
              <RatingBar rating={0} size={12} />
            </div>
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
