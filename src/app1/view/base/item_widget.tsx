import { memo } from 'react';
import { useControllerValue } from '../../../platform/state/hooks';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { SplashController } from '../../controller/splash_controller';
import type { Item } from '../../data/model/response/item_model';
import type { Store } from '../../data/model/response/store_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { itemCardPrices } from './item_card_prices';
import { ItemPicture } from './item_picture';
import { ItemPrices } from './item_prices';
import { openItem } from './open_item';
import { openFeaturedStore, openStorePage } from './open_store';
import { PlusMark } from './plus_mark';
import { isStoreOpen, storeTag } from './store_rules';
import { WishHeart } from './wish_heart';
import { CustomImage } from './custom_image';
import { DiscountTag } from './discount_tag';
import { NotAvailableWidget } from './not_available_widget';
import { RatingBar } from './rating_bar';
import styles from './item_widget.module.css';
import { usePriceFormat } from './use_config';

interface CardPlace {
  /** The card's position in its list and the list's length: the last card of a phone list has no visible divider. */
  index: number;
  length: number;
}

export interface StoreCardProps extends CardPlace {
  /** None: an inert card. */
  store: Store | null;
  /** The store comes from a featured or cross-module list: opening it selects its module first. */
  isFeatured?: boolean;
  item?: never;
}

export interface ItemCardProps extends CardPlace {
  item: Item;
  /** The list is shown inside a store's page. */
  inStore?: boolean;
  /** A campaign item: its picture and its own discount are the campaign's. */
  isCampaign?: boolean;
  store?: never;
}

export type ItemWidgetProps = StoreCardProps | ItemCardProps;

/**
 * The list card of an item or of a store: a raised card on desktop, a row over a divider on
 * phones. Its picture carries the discount tag and is dimmed while the item or store cannot be
 * ordered; the wish-list heart stands at the end.
 */
export const ItemWidget = memo(function ItemWidget(props: ItemWidgetProps) {
  return props.item ? <ItemCard {...props} /> : <StoreCard {...props} />;
}, sameCard);

const isLast = ({ index, length }: CardPlace) => index === length - 1;

/** A page appended to the list changes its length, which changes no card but the one that was last. */
function sameCard(before: ItemWidgetProps, after: ItemWidgetProps): boolean {
  return (
    before.item === after.item &&
    before.store === after.store &&
    before.index === after.index &&
    isLast(before) === isLast(after) &&
    (before.item ? before.inStore === (after as ItemCardProps).inStore && before.isCampaign === (after as ItemCardProps).isCampaign : before.isFeatured === (after as StoreCardProps).isFeatured)
  );
}

/** The frame of a card in its list, and the sizes of its parts on this screen. */
function useCardLayout({ index, length }: CardPlace) {
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  return {
    desktop,
    frame: `${styles.card} ${desktop ? styles.raised : index === length - 1 ? styles.lastRow : styles.row}`,
    picture: desktop ? { width: 120, height: 120 } : { width: 80, height: 65 },
    nameClass: desktop ? styles.twoLines : styles.oneLine,
    starSize: desktop ? 15 : 12,
    markSize: desktop ? 30 : 25,
  };
}

/** Name, store name, stars and prices; the tap opens the item, on the details page or in the add-to-cart sheet. */
function ItemCard({ item, inStore = false, isCampaign = false, ...place }: ItemCardProps) {
  const layout = useCardLayout(place);
  const prices = itemCardPrices(item, isCampaign ? 'campaignList' : 'list', usePriceFormat());
  return (
    <div className={layout.frame} data-testid="item-widget">
      <button type="button" className={styles.open} onClick={() => openItem(item, { inStore, isCampaign })} data-testid="item-card">
        <ItemPicture item={item} {...layout.picture} radius={5} tagDiscount={prices.tagDiscount} tagType={prices.tagType} isCampaign={isCampaign} />
        <span className={styles.texts}>
          <span className={layout.nameClass} dir="auto">
            {item.name ?? ''}
          </span>
          {item.storeName ? (
            <span className={styles.secondLine} dir="auto">
              {item.storeName}
            </span>
          ) : null}
          <RatingBar rating={item.avgRating ?? 0} size={layout.starSize} ratingCount={item.ratingCount ?? undefined} />
          <ItemPrices prices={prices} />
        </span>
      </button>
      <span className={styles.marks}>
        <PlusMark badge={false} size={layout.markSize} />
        <WishHeart item={item} size={layout.markSize} idle="disabled" />
      </span>
    </div>
  );
}

/** Logo, name, address and stars; the tap opens the store's page. */
function StoreCard({ store, isFeatured = false, ...place }: StoreCardProps) {
  const layout = useCardLayout(place);
  const baseUrl = useControllerValue(SplashController, (splash) => splash.configModel?.baseUrls?.storeImageUrl ?? '');
  if (store === null) return <div className={layout.frame} data-testid="item-widget" />;
  const tag = storeTag(store);
  const open = () => (isFeatured ? openFeaturedStore(store) : openStorePage(store, 'item'));
  return (
    <div className={layout.frame} data-testid="item-widget">
      <button type="button" className={styles.open} onClick={open} data-testid="store-card">
        <span className={styles.picture} style={layout.picture}>
          <CustomImage image={store.logo ? `${baseUrl}/${store.logo}` : null} {...layout.picture} fit="cover" />
          <DiscountTag discount={tag.discount} discountType={tag.discountType} freeDelivery={tag.freeDelivery} fromTop={10} />
          {!isStoreOpen(store) && <NotAvailableWidget isStore />}
        </span>
        <span className={styles.texts}>
          <span className={layout.nameClass} dir="auto">
            {store.name ?? ''}
          </span>
          {store.address ? (
            <span className={styles.secondLine} dir="auto">
              {store.address}
            </span>
          ) : null}
          <RatingBar rating={store.avgRating} size={layout.starSize} ratingCount={store.ratingCount ?? undefined} />
        </span>
      </button>
      <WishHeart store={store} size={layout.markSize} idle="disabled" className={styles.heart} />
    </div>
  );
}
