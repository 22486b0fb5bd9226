import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import type { CampaignController } from '../../../../controller/campaign_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { CampaignPicture, CampaignTexts } from '../widget/campaign_card_parts';
import { openCampaignItem, openItemCampaigns } from '../widget/open_campaign';
import { WebPopularItemShimmer } from './web_popular_item_shimmer';
import { WebTileGrid } from './web_tile_grid';
import grid from './web_grid.module.css';
import styles from './web_campaign_view.module.css';

/** The desktop grid holds this many tiles; the last one stands for the rest when there are more. */
const tileCount = 4;

/** The campaign items of the desktop layout; its host leaves it out once the list is known to be empty. */
export function WebCampaignView({ campaignController }: { campaignController: CampaignController }) {
  const tr = useTr();
  const list = useWatch(campaignController).itemCampaignList;
  if (list?.length === 0) return null;
  return (
    <section className={styles.section} data-testid="web-campaign-view">
      <h2 className={styles.heading}>{tr('campaigns')}</h2>
      {list === null ? <WebPopularItemShimmer /> : <CampaignGrid list={list} />}
    </section>
  );
}

function CampaignGrid({ list }: { list: readonly Item[] }) {
  return (
    <WebTileGrid
      list={list}
      tileCount={tileCount}
      gridClassName={grid.grid}
      tileClassName={grid.tile}
      card={(item) => <WebCampaignCard item={item} />}
      keyOf={(item) => item.id}
      onMore={openItemCampaigns}
    />
  );
}

function WebCampaignCard({ item }: { item: Item }) {
  return (
    <button type="button" className={styles.card} onClick={() => openCampaignItem(item)} data-testid="campaign-card">
      <CampaignPicture item={item} height={135} tagFromTop={20} tagFontSize="var(--font-size-extra-small)" />
      <CampaignTexts item={item} desktop />
    </button>
  );
}
