import { Star } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Item } from '../../../../data/model/response/item_model';
import { isItemAvailable, itemDiscount, itemDiscountType } from '../../../../helper/item_rules';
import { PriceConverter } from '../../../../helper/price_converter';
import { CustomImage } from '../../../base/custom_image';
import { DiscountTag } from '../../../base/discount_tag';
import { NotAvailableWidget } from '../../../base/not_available_widget';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './campaign_card_parts.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

interface CampaignPictureProps {
  item: Item;
  /** Absent: as wide as the card. */
  width?: number;
  height: number;
  tagFromTop: number;
  tagFontSize?: string;
}

/** A card's picture with rounded top corners, its discount tag and, outside the item's hours, dimmed. */
export function CampaignPicture({ item, width, height, tagFromTop, tagFontSize }: CampaignPictureProps) {
  return (
    // Phrasing elements only: the picture sits inside the card's button.
    <span className={styles.picture} style={{ width, height }}>
      <CustomImage image={usePictureUrl('campaignImageUrl', item.image)} width={width} height={height} fit="cover" />
      <DiscountTag discount={itemDiscount(item)} discountType={itemDiscountType(item)} fromTop={tagFromTop} fontSize={tagFontSize} />
      {!isItemAvailable(item) && <NotAvailableWidget />}
    </span>
  );
}

/**
 * Under a card's picture: the name, the store and a line with the full price (no discount taken
 * off) and the rating. The desktop card gives the name two lines and the price in bold.
 */
export function CampaignTexts({ item, desktop = false }: { item: Item; desktop?: boolean }) {
  const config = useConfig();
  return (
    <span className={`${styles.texts} ${desktop ? styles.desktop : ''}`}>
      <span className={styles.name}>{item.name}</span>
      <span className={styles.store}>{item.storeName}</span>
      <span className={styles.priceLine}>
        <span className={styles.price}>
          <IsolatedValue>{PriceConverter.convertPrice(item.price ?? 0, config)}</IsolatedValue>
        </span>
        <CampaignRating item={item} />
      </span>
    </span>
  );
}

/** The star and the average rating with one decimal. */
function CampaignRating({ item }: { item: Item }) {
  const tr = useTr();
  return (
    <span className={styles.rating}>
      <Star size={12} className={styles.star} fill="currentColor" strokeWidth={0} role="img" aria-label={tr('rating')} />
      {(item.avgRating ?? 0).toFixed(1)}
    </span>
  );
}
