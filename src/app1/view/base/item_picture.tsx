import type { CSSProperties } from 'react';
import type { Item } from '../../data/model/response/item_model';
import { isItemAvailable } from '../../helper/item_rules';
import { countsAsDiscount } from '../../helper/price_converter';
import { CustomImage, NetworkPicture } from './custom_image';
import { DiscountTag } from './discount_tag';
import { NotAvailableWidget } from './not_available_widget';
import { usePictureUrl } from './picture_url';
import styles from './item_picture.module.css';

interface ItemPictureProps {
  item: Item;
  width: number;
  height: number;
  tagDiscount: number | null;
  tagType: string | null;
  /** The tag against the picture's end edge instead of its start edge. */
  tagAtEnd?: boolean;
  /** Outside the item's hours the dimmed picture reads "closed now" instead of "not available now". */
  closedText?: boolean;
  /** Only the top corners rounded. */
  topRounded?: boolean;
  /** The corners' radius, when not the cards' usual one. */
  radius?: number;
  /** A campaign item's picture, which has a base address of its own. */
  isCampaign?: boolean;
}

/**
 * An item card's picture with its discount tag and, outside the item's daily hours, dimmed. A
 * plain picture is the one image; the tag and the cover are stacked over it in one grid cell,
 * never in positioned boxes, so that no card of a long list is a layer of its own.
 */
export function ItemPicture(props: ItemPictureProps) {
  const { item, width, height, tagDiscount, tagType, tagAtEnd = false, closedText = false, topRounded = false, radius = 10, isCampaign = false } = props;
  const available = isItemAvailable(item);
  const overlaid = !available || countsAsDiscount(tagDiscount, tagType);
  const corners: CSSProperties = { borderRadius: radius, ...(topRounded && { borderEndStartRadius: 0, borderEndEndRadius: 0 }) };
  const url = usePictureUrl(isCampaign ? 'campaignImageUrl' : 'itemImageUrl', item.image);
  if (!overlaid) {
    const box: CSSProperties = { width, height, objectFit: 'cover', flex: 'none', ...corners };
    return <NetworkPicture image={url} alt="" pictureBox={box} placeholderBox={box} isNotification={false} />;
  }
  return (
    // Phrasing elements only: the picture sits inside the card's button.
    <span className={styles.picture} style={{ width, height, ...corners }}>
      <CustomImage image={url} width={width} height={height} fit="cover" />
      <DiscountTag discount={tagDiscount} discountType={tagType} inLeft={!tagAtEnd} className={`${styles.stacked} ${styles.tag} ${tagAtEnd ? styles.tagAtEnd : ''}`} />
      {!available && <NotAvailableWidget isStore={closedText} className={styles.stacked} />}
    </span>
  );
}
