import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import type { CampaignController } from '../../../../controller/campaign_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { CampaignPicture, CampaignTexts } from '../widget/campaign_card_parts';
import { openCampaignItem, openItemCampaigns } from '../widget/open_campaign';
import { WebPopularItemShimmer } from './web_popular_item_shimmer';
import grid from './web_grid.module.css';
import styles from './web_campaign_view.module.css';

/** The desktop grid holds this many tiles; the last one stands for the rest when there are more. */
const tileCount = 4;

/** What the desktop grid shows of a list: the cards, and how many the "+" tile stands for (0: no tile). */
export function campaignTiles<T>(list: readonly T[]): { cards: readonly T[]; more: number } {
  if (list.length < tileCount) return { cards: list, more: 0 };
  return { cards: list.slice(0, tileCount - 1), more: list.length - (tileCount - 1) };
}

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
  const tr = useTr();
  const { cards, more } = campaignTiles(list);
  return (
    <ul className={grid.grid}>
      {cards.map((item, index) => (
        <li key={item.id ?? `at-${index}`} className={grid.tile}>
          <WebCampaignCard item={item} />
        </li>
      ))}
      {more > 0 && (
        <li className={grid.tile}>
          <button type="button" className={styles.more} onClick={openItemCampaigns} data-testid="web-campaign-more">
            {/* Kept as "+N" in right-to-left text too. */}
            <span dir="ltr">+{more}</span>
            <span>{tr('more')}</span>
          </button>
        </li>
      )}
    </ul>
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
