import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { Item } from '../../../../data/model/response/item_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { RatingBar } from '../../../base/rating_bar';
import { OldPrice } from '../../../base/old_price';
import { WishHeart } from '../../../base/wish_heart';
import styles from './item_title_view.module.css';
import { useConfig } from '../../../base/use_config';
import type { ConfigModel } from '../../../../data/model/response/config_model';

/** The lowest and, when higher, the highest unit price of the item's variations; the item's own price without variations. */
export function priceRange(item: Item): { low: number; high: number | null } {
  const prices = (item.variations ?? []).map((variation) => variation.price ?? 0).sort((a, b) => a - b);
  const low = prices[0] ?? item.price ?? 0;
  const high = prices.at(-1) ?? low;
  return { low, high: high > low ? high : null };
}

/** The range as text, with the item's own discount taken off (`discounted`) or not. */
function rangeText(item: Item, discounted: boolean, config: ConfigModel | null): string {
  const { low, high } = priceRange(item);
  const discount = discounted ? { discount: item.discount, discountType: item.discountType } : {};
  const format = (end: number) => PriceConverter.convertPrice(end, config, discount);
  return high === null ? format(low) : `${format(low)} - ${format(high)}`;
}

interface ItemTitleViewProps {
  item: Item;
  /** Opened from the store's page, which lies beneath: the store link goes back to it. */
  inStore: boolean;
  desktop: boolean;
}

/** The item's name, store, price range and rating; on the phone also its wish-list heart. */
export function ItemTitleView({ item, inStore, desktop }: ItemTitleViewProps) {
  useTr();
  const config = useConfig();
  const openStore = () => {
    if (inStore) appNavigator.back();
    else appNavigator.replace(RouteHelper.getStoreRoute(item.storeId ?? 0, 'item'));
  };
  const storeName = desktop || translator.locale.languageCode === 'en' ? item.storeName : item.storeAr;
  const hasDiscount = (item.discount ?? 0) > 0;
  const Name = desktop ? 'h1' : 'h2';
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
          {rangeText(item, true, config)}
        </span>
        {hasDiscount && (
          <OldPrice className={styles.struck} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }} text={rangeText(item, false, config)} />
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
