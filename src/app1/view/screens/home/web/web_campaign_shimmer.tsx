/*
 * Draws the desktop placeholder for item tiles, taking its tile look from the popular-item styles.
 */
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import grid from './web_tile_grid.module.css';
import styles from './web_popular_item_view.module.css';

/**
 * Exported, so a change here may reach beyond this placeholder.
 */
export const itemTileCount = 6;

/** Six item tiles in the desktop item grid while a list is not loaded. */
export function WebCampaignShimmer() {
  // The rating bar is the real component at zero, not a grey block; aria-hidden on the tile keeps
  // that zero from being read out as a rating.
  return (
    <ShimmerStatus className={grid.grid} testId="web-item-shimmer">
      {Array.from({ length: itemTileCount }, (_, index) => (
        <div key={index} className={`${grid.tile} ${styles.tile} ${styles.placeholder}`} aria-hidden="true">
          <Shimmer style={{ width: 90, height: 90, borderRadius: 10 }} />
          <div className={styles.bars}>
            <Shimmer style={{ width: 100, height: 15 }} />
            <Shimmer style={{ width: 130, height: 10 }} />
            <RatingBar rating={0} size={15} />
            <Shimmer style={{ width: 30, height: 10 }} />
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
