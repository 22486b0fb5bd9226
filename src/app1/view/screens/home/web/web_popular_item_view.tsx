/*
 * Shows one of two item lists, chosen by `isPopular`, and redraws as the watched item controller
 * changes. The list decides the outcome: null draws the shimmer, empty draws nothing, and anything
 * else goes to the tile grid. The same flag picks the list, the heading and the route of the "+"
 * tile, so the three agree.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import type { ItemController } from '../../../../controller/item_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { itemCardPrices } from '../../../base/item_card_prices';
import { ItemRowCard } from '../widget/item_row_card';
import { itemListOf, itemSectionTitle } from '../../../base/item_sections';
import { itemTileCount, WebCampaignShimmer } from './web_campaign_shimmer';
import { WebTileGrid } from './web_tile_grid';
import styles from './web_popular_item_view.module.css';
import { useConfig } from '../../../base/use_config';

/** The popular or the best-reviewed items of the desktop home, in a fixed grid with the "+" tile. */
export function WebPopularItemView({ isPopular, itemController }: { isPopular: boolean; itemController: ItemController }) {
  const tr = useTr();
  const config = useConfig();
  const list = itemListOf(useWatch(itemController), isPopular);
  // A null list gives `undefined` here and passes on to the shimmer; only a loaded, empty list
  // removes the section. The return must stay below the hooks, which have to run in the same order
  // on every render.
  if (list?.length === 0) return null;
  return (
    <section className={styles.section} data-testid="web-popular-item-view">
      <h2 className={styles.heading}>{tr(itemSectionTitle(isPopular))}</h2>
      {list === null ? (
        <WebCampaignShimmer />
      ) : (
        <WebTileGrid
          list={list}
          tileCount={itemTileCount}
          tileClassName={styles.tile}
          keyOf={(item) => item.id}
          onMore={() => appNavigator.push(RouteHelper.getPopularItemRoute(isPopular))}
          card={(item) => (
            <ItemRowCard
              item={item}
              prices={itemCardPrices(item, 'desktop', config)}
              imageSize={90}
              starSize={15}
              plusBadge={false}
              plusSize={25}
              struckFirst={false}
              className={styles.card}
            />
          )}
        />
      )}
    </section>
  );
}
