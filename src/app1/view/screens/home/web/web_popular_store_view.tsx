/*
 * Shows the popular or the latest stores from the watched store controller, and exports the
 * placeholder grid it draws while that list is null. A loaded list goes to the tile grid, where a
 * card opens its store and the "+" tile opens the full list. Both grids take their cell count from
 * one constant.
 */
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import type { StoreController } from '../../../../controller/store_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { openStorePage } from '../../../base/open_store';
import { StoreCard } from '../widget/store_card';
import { useStoreSectionTitle } from '../widget/store_section_title';
import { WebTileGrid } from './web_tile_grid';
import grid from './web_tile_grid.module.css';
import styles from './web_popular_store_view.module.css';

/** The desktop grid holds this many cells; the last stands for the rest when there are more. */
const cellCount = 6;

/** The popular or new stores of the desktop home, in a fixed grid; no "view all", the "+" tile instead. */
export function WebPopularStoreView({ storeController, isPopular }: { storeController: StoreController; isPopular: boolean }) {
  // One value feeds both the heading and the "+" tile's route; the list below is picked from the
  // same flag, so a new kind has to be added in both places.
  const kind = isPopular ? 'popular' : 'latest';
  const stores = useWatch(storeController);
  const list = isPopular ? stores.popularStoreList : stores.latestStoreList;
  const title = useStoreSectionTitle(kind);
  // Null means not loaded and falls through to the shimmer; an empty list drops the section,
  // heading included.
  if (list?.length === 0) return null;
  // With six cells, five stores fill five cards and no "+" tile. Six stores already give five
  // cards and "+1", and nine give five cards and "+4".
  return (
    <section className={styles.section} data-testid="web-popular-store-view">
      <h2 className={styles.heading}>{title}</h2>
      {list === null ? (
        <PopularStoreShimmer />
      ) : (
        <WebTileGrid
          list={list}
          tileCount={cellCount}
          tileClassName={styles.cell}
          keyOf={(store) => store.id}
          onMore={() => appNavigator.push(RouteHelper.getAllStoreRoute(kind))}
          card={(store) => (
            <StoreCard
              store={store}
              name={store.name ?? ''}
              coverHeight={120}
              starSize={15}
              heartSize={20}
              heartIdle="disabled"
              onTap={() => openStorePage(store, 'store')}
              className={styles.card}
            />
          )}
        />
      )}
    </section>
  );
}

/** Six cells shaped like the store cards while the list is not loaded. */
export function PopularStoreShimmer() {
  // The cover's 120 and the stars' 15 repeat the sizes passed to the store card above; change them
  // together, or the section shifts when the stores arrive.
  return (
    <ShimmerStatus className={grid.grid} testId="web-popular-store-shimmer">
      {Array.from({ length: cellCount }, (_, index) => (
        <div key={index} className={`${grid.tile} ${styles.cell} ${styles.placeholder}`} aria-hidden="true">
          <Shimmer style={{ height: 120 }} className={styles.cover} />
          <div className={styles.bars}>
            <Shimmer style={{ width: 100, height: 15 }} />
            <Shimmer style={{ width: 130, height: 10 }} />
            <RatingBar rating={0} size={15} />
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
