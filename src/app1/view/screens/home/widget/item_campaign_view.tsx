/*
 * Supplies the default layout's card and placeholder to the shared `CampaignStrip`, which is given
 * no list here and calls `card` with an item for each one it draws. The card joins the shared
 * picture and text parts into a single button that opens the item as a campaign item.
 */
import type { Item } from '../../../../data/model/response/item_model';
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { CampaignPicture, CampaignTexts } from './campaign_card_parts';
import { CampaignStrip, phoneCampaignCount } from './campaign_strip';
import { openCampaignItem } from './open_campaign';
import strip from './campaign_strip.module.css';
import styles from './item_campaign_view.module.css';

/** The campaign items of the default home layout. */
export function ItemCampaignView() {
  // The strip gets the placeholder as a ready element but the card as a function, because a card
  // needs its item.
  return <CampaignStrip testId="item-campaign-view" placeholder={<ItemCampaignShimmer />} card={(item) => <CampaignCard item={item} />} />;
}

/**
 * The whole card is one button, so picture and texts share one tap target. The picture's 130 by 90
 * is repeated in the shimmer below; change both together, or the row shifts when the items arrive.
 */
function CampaignCard({ item }: { item: Item }) {
  return (
    <button type="button" className={styles.card} onClick={() => openCampaignItem(item)} data-testid="campaign-card">
      <CampaignPicture item={item} width={130} height={90} tagFromTop={10} />
      <CampaignTexts item={item} />
    </button>
  );
}

/** Ten cards shaped like the campaign cards while the list is not loaded. */
export function ItemCampaignShimmer() {
  // The number of cards comes from `phoneCampaignCount`, the constant exported beside the strip.
  // The rating bar is the real one with a rating of 0, so its line takes the room of 12-high
  // stars.
  return (
    <ShimmerStatus className={strip.strip} testId="item-campaign-shimmer">
      {Array.from({ length: phoneCampaignCount }, (_, index) => (
        <div key={index} className={styles.shimmerCard} aria-hidden="true">
          <Shimmer style={{ width: 130, height: 90 }} className={styles.shimmerPicture} />
          <div className={styles.shimmerTexts}>
            <Shimmer style={{ width: 100, height: 10 }} />
            <Shimmer style={{ width: 130, height: 10 }} />
            <div className={styles.shimmerLine}>
              <Shimmer style={{ width: 30, height: 10 }} />
              <RatingBar rating={0} size={12} />
            </div>
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
