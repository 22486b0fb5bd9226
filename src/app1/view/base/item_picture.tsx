import type { Item } from '../../data/model/response/item_model';
import { isItemAvailable } from '../../helper/item_rules';
import { countsAsDiscount } from '../../helper/price_converter';
import { CustomImage } from './custom_image';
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

/** An item card's picture with its discount tag and, outside the item's daily hours, dimmed. */
export function ItemPicture(props: ItemPictureProps) {
  const { item, width, height, tagDiscount, tagType, tagAtEnd = false, closedText = false, topRounded = false, radius, isCampaign = false } = props;
  const available = isItemAvailable(item);
  // Placed over the picture only when there is something to place: a plain picture is no layer of its own.
  const overlaid = !available || countsAsDiscount(tagDiscount, tagType);
  return (
    // Phrasing elements only: the picture sits inside the card's button.
    <span className={`${styles.picture} ${overlaid ? styles.overlaid : ''} ${topRounded ? styles.topRounded : ''}`} style={{ width, height, borderRadius: radius }}>
      <CustomImage image={usePictureUrl(isCampaign ? 'campaignImageUrl' : 'itemImageUrl', item.image)} width={width} height={height} fit="cover" />
      <DiscountTag discount={tagDiscount} discountType={tagType} fromTop={10} inLeft={!tagAtEnd} />
      {!available && <NotAvailableWidget isStore={closedText} />}
    </span>
  );
}
