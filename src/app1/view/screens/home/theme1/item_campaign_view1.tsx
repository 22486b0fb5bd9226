import type { Item } from '../../../../data/model/response/item_model';
import { CustomImage } from '../../../base/custom_image';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { usePictureUrl } from '../../../base/picture_url';
import { CampaignStrip, phoneCampaignCount } from '../widget/campaign_strip';
import { openCampaignItem } from '../widget/open_campaign';
import strip from '../widget/campaign_strip.module.css';
import styles from './item_campaign_view1.module.css';

/** The campaign items of the alternative-theme layout, as square pictures only. */
export function ItemCampaignView1() {
  return <CampaignStrip testId="item-campaign-view1" placeholder={<ItemCampaignShimmer />} card={(item) => <CampaignPictureCard item={item} />} />;
}

// The picture carries no text, so the item's name is the button's name.
function CampaignPictureCard({ item }: { item: Item }) {
  return (
    <button type="button" className={styles.card} onClick={() => openCampaignItem(item)} aria-label={item.name ?? ''} data-testid="campaign-card">
      <CustomImage image={usePictureUrl('campaignImageUrl', item.image)} width={150} height={150} fit="cover" />
    </button>
  );
}

/** Ten rounded squares while the list is not loaded. */
export function ItemCampaignShimmer() {
  return (
    <ShimmerStatus className={strip.strip} testId="item-campaign-shimmer">
      {Array.from({ length: phoneCampaignCount }, (_, index) => (
        <Shimmer key={index} className={styles.placeholder} />
      ))}
    </ShimmerStatus>
  );
}
