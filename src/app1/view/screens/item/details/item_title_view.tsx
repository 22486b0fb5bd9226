/*
 * Draws the heading block of the details page, with `desktop` choosing between two arrangements of
 * the same facts. Both price ranges come from `priceRangeText`: the current one takes the discount
 * in `priced`, the struck one takes none. The store link leaves the page through the navigator.
 */
import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { Item } from '../../../../data/model/response/item_model';
import { countsAsDiscount } from '../../../../helper/price_converter';
import { priceRangeText } from '../../../../helper/price_range';
import type { PricedSelection } from '../../../../helper/price_rule';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { RatingBar } from '../../../base/rating_bar';
import { OldPrice } from '../../../base/old_price';
import { WishHeart } from '../../../base/wish_heart';
import styles from './item_title_view.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

interface ItemTitleViewProps {
  item: Item;
  /** Opened from the store's page, which lies beneath: the store link goes back to it. */
  inStore: boolean;
  /**
   * Decides more than sizes: the phone form adds the wish heart and the rating as a figure, and
   * the desktop form moves the stars above the prices.
   */
  desktop: boolean;
  /** The discount the price rule gives the selection, so the range shows what the total charges. */
  priced: Pick<PricedSelection, 'discount' | 'discountType'>;
}

/** The item's name, store, price range and rating; on the phone also its wish-list heart. */
export function ItemTitleView({ item, inStore, desktop, priced }: ItemTitleViewProps) {
  useTr();
  const config = useConfig();
  // When the page was not opened from the store, the store takes its place instead of lying on
  // top, so going back does not return to the item. An item without a store id asks for store 0.
  const openStore = () => {
    if (inStore) appNavigator.back();
    else appNavigator.replace(RouteHelper.getStoreRoute(item.storeId ?? 0, 'item'));
  };
  // The test groups as `(desktop || English)`: the desktop shows `storeName` in every language,
  // the phone only in English and `storeAr` in any other. A missing name leaves the link's text
  // empty.
  const storeName = desktop || translator.locale.languageCode === 'en' ? item.storeName : item.storeAr;
  // Without a discount that counts, both ranges would read the same, so the struck one is left
  // out.
  const hasDiscount = countsAsDiscount(priced.discount, priced.discountType);
  // The tag is held in a capitalised variable because JSX would take a lower-case name as a
  // literal element.
  const Name = desktop ? 'h1' : 'h2';
  // An unrated item counts as 0, which the phone prints as 0.0.
  const rating = item.avgRating ?? 0;
  return (
    <div className={desktop ? styles.desktop : styles.phone} data-testid="item-title-view">
      <div className={styles.nameRow}>
        <Name className={styles.name} dir="auto" style={{ ...robotoMedium, fontSize: desktop ? 30 : fontSize('fontSizeExtraLarge') }}>
          {item.name ?? ''}
        </Name>
        {!desktop && <WishHeart item={item} size={25} idle="disabled" />}
      </div>
      <button type="button" className={styles.storeLink} dir="auto" style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} onClick={openStore}>
        {storeName ?? ''}
      </button>
      {desktop && <RatingBar rating={rating} ratingCount={item.ratingCount ?? 0} size={21} />}
      <p className={styles.prices} data-testid="item-price-range">
        <span className={styles.price} style={desktop ? { ...robotoBold, fontSize: 30 } : { ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
          <IsolatedValue>{priceRangeText(item, config, priced)}</IsolatedValue>
        </span>
        {hasDiscount && (
          <OldPrice className={styles.struck} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }} text={priceRangeText(item, config, null)} />
        )}
      </p>
      {!desktop && (
        <div className={styles.rating}>
          <span className={styles.ratingValue}>{rating.toFixed(1)}</span>
          <RatingBar rating={rating} ratingCount={item.ratingCount ?? 0} size={18} />
        </div>
      )}
    </div>
  );
}
