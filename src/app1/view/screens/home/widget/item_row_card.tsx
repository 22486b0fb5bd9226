import type { Item } from '../../../../data/model/response/item_model';
import { RatingBar } from '../../../base/rating_bar';
import type { ItemCardPrices } from '../../../base/item_card_prices';
import { ItemPicture } from '../../../base/item_picture';
import { ItemPrices } from '../../../base/item_prices';
import { openItem } from '../../../base/open_item';
import { PlusMark } from '../../../base/plus_mark';
import styles from './item_row_card.module.css';

interface ItemRowCardProps {
  item: Item;
  prices: ItemCardPrices;
  imageSize: number;
  starSize: number;
  /** The plus sign: a round badge, or a plain icon. */
  plusBadge: boolean;
  plusSize: number;
  /** The struck-through price stands before the price instead of after it. */
  struckFirst: boolean;
  /** The card's size. */
  className?: string;
}

/** An item card with its picture beside the name, store, rating and price line; one tap target. */
export function ItemRowCard({ item, prices, imageSize, starSize, plusBadge, plusSize, struckFirst, className }: ItemRowCardProps) {
  return (
    <button type="button" className={`${styles.card} ${className ?? ''}`} onClick={() => openItem(item)} data-testid="item-card">
      <ItemPicture item={item} width={imageSize} height={imageSize} tagDiscount={prices.tagDiscount} tagType={prices.tagType} />
      <span className={styles.texts}>
        <span className={styles.name} dir="auto">
          {item.name ?? ''}
        </span>
        <span className={styles.store} dir="auto">
          {item.storeName ?? ''}
        </span>
        <RatingBar rating={item.avgRating ?? 0} size={starSize} ratingCount={item.ratingCount ?? 0} />
        <span className={styles.priceLine}>
          <ItemPrices prices={prices} struckFirst={struckFirst} />
          <PlusMark badge={plusBadge} size={plusSize} />
        </span>
      </span>
    </button>
  );
}
