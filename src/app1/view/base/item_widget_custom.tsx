import { memo } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { Item } from '../../data/model/response/item_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { itemCardPrices } from './item_card_prices';
import { ItemPicture } from './item_picture';
import { ItemPrices } from './item_prices';
import { iconBackground, useIconColours } from './icon_background';
import { openItem } from './open_item';
import { WishHeart } from './wish_heart';
import { RatingBar } from './rating_bar';
import styles from './item_widget_custom.module.css';
import { usePriceFormat } from './use_config';

/**
 * The portrait card of an item in a store page's two-column grid: the heart at the top, the
 * picture, name and stars, and the price at the foot. The tap opens the item as bought in the
 * store, never as a campaign item.
 */
export const ItemWidgetCustom = memo(function ItemWidgetCustom({ item }: { item: Item }) {
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const prices = itemCardPrices(item, 'list', usePriceFormat());
  const cartColour = useIconColours().disabled;
  return (
    <div className={styles.card} data-testid="item-widget-custom">
      <button type="button" className={styles.open} onClick={() => openItem(item, { inStore: true, isCampaign: false })} data-testid="item-card">
        <ItemPicture item={item} {...(desktop ? { width: 120, height: 120 } : { width: 80, height: 65 })} radius={5} tagDiscount={prices.tagDiscount} tagType={prices.tagType} />
        <span className={desktop ? styles.twoLines : styles.oneLine} dir="auto">
          {item.name ?? ''}
        </span>
        <RatingBar rating={item.avgRating ?? 0} size={desktop ? 15 : 12} ratingCount={item.ratingCount ?? undefined} />
        <span className={styles.foot} style={iconBackground('cart', cartColour, 24)}>
          <ItemPrices prices={prices} priceClassName={styles.price} />
        </span>
      </button>
      <WishHeart item={item} size={desktop ? 30 : 25} idle="disabled" className={styles.heart} />
    </div>
  );
});
