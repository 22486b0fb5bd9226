/*
 * Draws the two cards of the car-sale lists, one for an advertisement and one for a showroom. Both
 * choose between English and Arabic fields by the current language and leave navigation to the
 * `onView` callback, so they hold no state and know no routes.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import type { CarAd } from '../../../data/model/body/car_ad';
import type { Seller } from '../../../data/model/body/seller';
import { robotoBold, robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { CustomImage } from '../../base/custom_image';
import { usePictureUrl } from '../../base/picture_url';
import { priceText, useEnglish } from './car_sale_texts';
import styles from './car_item.module.css';

/** The card of one advertisement: picture, name, year, showroom and price, and "View", which opens it from anywhere on the card. */
export function CarAdItem({ ad, year, onView }: { ad: CarAd; year: string; onView: () => void }) {
  const tr = useTr();
  const english = useEnglish();
  // The article itself has no click handler: `onView` sits on the one button, so keyboard and
  // screen-reader users meet a single control. The `opensCard` class belongs to this button and
  // not to the showroom card's.
  return (
    <article className={styles.card} data-testid="car-ad-card">
      <div className={styles.adPicture}>
        <CustomImage image={usePictureUrl('itemImageUrl', ad.image)} fit="cover" />
      </div>
      <div className={styles.lower}>
        <h3 className={styles.name} style={robotoBold} dir="auto">
          {english ? ad.name : ad.nameAr}
        </h3>
        <span className={styles.line} style={robotoRegular}>
          {year}
        </span>
        <span className={styles.line} style={robotoRegular} dir="auto">
          {english ? ad.storeName : ad.storeAr}
        </span>
        <span className={styles.price} style={robotoMedium} data-testid="car-ad-price">
          {priceText(ad, tr('OMR'))}
        </span>
        <button type="button" className={`${styles.view} ${styles.opensCard}`} style={robotoMedium} onClick={onView} data-testid="car-ad-view">
          {tr('View')}
        </button>
      </div>
    </article>
  );
}

/** The card of one showroom: cover, name, telephone and city, and "View", which opens it. */
export function ShowRoomItem({ seller, onView }: { seller: Seller; onView: () => void }) {
  const tr = useTr();
  const english = useEnglish();
  // A null or empty telephone leaves its line out altogether. The number is forced left to right,
  // since on an Arabic page the "+" could otherwise be drawn after the digits. The address goes
  // through the translator, with empty text standing in for null.
  return (
    <article className={`${styles.card} ${styles.showroom}`} data-testid="showroom-card">
      <div className={styles.coverPicture}>
        <CustomImage image={usePictureUrl('storeCoverPhotoUrl', seller.coverPhoto)} fit="cover" />
      </div>
      <div className={styles.spread}>
        <h3 className={styles.name} style={robotoBold} dir="auto">
          {english ? seller.name : seller.nameAr}
        </h3>
        {seller.phone && (
          <span className={styles.line} style={robotoRegular} dir="ltr" data-testid="showroom-phone">
            {phoneText(seller.phone)}
          </span>
        )}
        <span className={styles.line} style={robotoRegular} dir="auto">
          {tr(seller.address ?? '')}
        </span>
        <button type="button" className={styles.view} style={robotoMedium} onClick={onView} data-testid="showroom-view">
          {tr('View')}
        </button>
      </div>
    </article>
  );
}

/** The showroom's number with its "+" before it, as an international number reads in either language. */
function phoneText(phone: string): string {
  // Trimming comes first so that a leading space does not hide an existing "+": " +968123" becomes
  // "+968123" and not "+ +968123".
  const number = phone.trim();
  // A number without the sign gains one, so "968123" also reads "+968123".
  return number.startsWith('+') ? number : `+${number}`;
}
