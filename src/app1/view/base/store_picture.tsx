import type { Store } from '../../data/model/response/store_model';
import { CustomImage } from './custom_image';
import { DiscountTag } from './discount_tag';
import { NotAvailableWidget } from './not_available_widget';
import { usePictureUrl } from './picture_url';
import { isStoreOpen, storeTag } from './store_rules';
import styles from './store_picture.module.css';

/** A store's cover as wide as its card, with the discount or free-delivery tag and, while closed, dimmed. */
export function StorePicture({ store, height }: { store: Store; height: number | string }) {
  const tag = storeTag(store);
  return (
    // Phrasing elements only: the picture sits inside the card's button.
    <span className={styles.picture} style={{ height }}>
      <CustomImage image={usePictureUrl('storeCoverPhotoUrl', store.coverPhoto)} fit="cover" />
      <DiscountTag discount={tag.discount} discountType={tag.discountType} freeDelivery={tag.freeDelivery} fromTop={10} />
      {!isStoreOpen(store) && <NotAvailableWidget isStore />}
    </span>
  );
}
