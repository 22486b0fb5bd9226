/*
 * Renders the top of the item sheet from the item and the priced selection its parent passes in,
 * without changing the selection. It follows a new choice because the parent draws it again with a
 * new priced result. The picture opens the item's images, while a tap on the store name goes back
 * to the parent through a callback.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { itemTagText } from '../../../../helper/item_tag';
import { priceRangeText } from '../../../../helper/price_range';
import type { PricedSelection } from '../../../../helper/price_rule';
import { RouteHelper } from '../../../../helper/route_helper';
import { CustomImage } from '../../../base/custom_image';
import { DiscountTag } from '../../../base/discount_tag';
import { OldPrice } from '../../../base/old_price';
import { RatingBar } from '../../../base/rating_bar';
import { usePictureUrl } from '../../../base/picture_url';
import { WishHeart } from '../../../base/wish_heart';
import styles from './item_bottom_sheet.module.css';
import { IsolatedValue } from '../../../base/isolated';

interface ItemSheetHeaderProps {
  item: Item;
  isCampaign: boolean;
  /**
   * Must be priced for the same item and campaign flag as the other props, since it supplies the
   * discount tag, the shown range and the test for the struck price.
   */
  priced: PricedSelection;
  /**
   * The sheet's own handler, which closes the sheet before any navigation; pushing the store route
   * from here would skip that.
   */
  onStoreTap: () => void;
}

/**
 * The sheet's head: picture with the discount in force, name, store, stars and the item's price
 * range with that discount taken off; the range without it is struck through while the chosen
 * selection is discounted. At the end the unit or veg tag and the heart (none for a campaign item).
 */
export function ItemSheetHeader({ item, isCampaign, priced, onStoreTap }: ItemSheetHeaderProps) {
  const tr = useTr();
  // May be unset, which the optional access further down allows for.
  const config = useController(SplashController).configModel;
  // Campaign and ordinary items resolve their picture under different keys, so the flag has to
  // match the item.
  const picture = usePictureUrl(isCampaign ? 'campaignImageUrl' : 'itemImageUrl', item.image);
  const tagText = itemTagText(item, config, tr);

  // Built once because it is used in two ways: bare for a campaign item, or inside the button that
  // opens the item's images.
  const image = <CustomImage image={picture} width={100} height={100} fit="cover" alt={item.name ?? ''} />;
  // The struck range depends on the chosen selection, not on the range itself: a price of 10 with
  // a discounted price of 8 shows it, equal prices do not. Passing null instead of the priced
  // selection gives the text without the discount. The heading's id is the one the sheet's
  // `aria-labelledby` names, so both must change together. A campaign item gets an empty span
  // where the heart would stand.
  return (
    <div className={styles.header}>
      <span className={styles.picture}>
        {isCampaign ? (
          image
        ) : (
          <button type="button" className={styles.pictureButton} onClick={() => appNavigator.push(RouteHelper.getItemImagesRoute(item))}>
            {image}
          </button>
        )}
        <DiscountTag discount={priced.discount} discountType={priced.discountType} fromTop={20} />
      </span>
      <div className={styles.headTexts}>
        <h2 id="item-sheet-name" className={styles.name} dir="auto">
          {item.name ?? ''}
        </h2>
        <button type="button" className={styles.storeName} onClick={onStoreTap} dir="auto">
          {item.storeName ?? ''}
        </button>
        <RatingBar rating={item.avgRating ?? 0} size={15} ratingCount={item.ratingCount ?? undefined} />
        <p className={styles.price} data-testid="sheet-price">
          <IsolatedValue>{priceRangeText(item, config, priced)}</IsolatedValue>
        </p>
        {priced.discountedPrice < priced.price && (
          <p className={styles.struck} data-testid="sheet-struck-price">
            <OldPrice text={priceRangeText(item, config, null)} />
          </p>
        )}
      </div>
      <div className={styles.marks}>
        {tagText !== null && <span className={styles.tag}>{tagText}</span>}
        {config?.toggleVegNonVeg === true && <span className={styles.tagGap} />}
        {isCampaign ? <span className={styles.heartSpace} /> : <WishHeart item={item} size={25} idle="disabled" />}
      </div>
    </div>
  );
}
