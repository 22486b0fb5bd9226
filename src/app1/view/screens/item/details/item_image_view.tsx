/*
 * Lets the element's own scrolling move the pictures and copies the page it reaches into the
 * `ItemController`, from which the dots are drawn. The flow runs one way here: a scroll sets the
 * index, but setting the index does not scroll the pager.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { CustomImage } from '../../../base/custom_image';
import { itemPictureUrls } from './details_figures';
import styles from './item_image_view.module.css';

/**
 * The phone picture slider: one picture per page, swiped sideways, with a dot per picture; a tap
 * opens the full-screen gallery.
 */
export function ItemImageView({ items, item }: { items: ItemController; item: Item }) {
  const tr = useTr();
  const urls = itemPictureUrls(item);
  // Right-to-left pages scroll to negative offsets, so the page is read from the distance.
  const followScroll = (pager: HTMLElement) => {
    // Rounding turns the page at the halfway point: with a width of 400, an offset of 190 gives
    // page 0 and one of 210 gives page 1. A pager that has no width counts as page 0, which avoids
    // a division by zero.
    const page = pager.clientWidth > 0 ? Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) : 0;
    // One swipe fires many scroll events, so the controller is told only when the page differs.
    if (page !== items.imageSliderIndex) items.setImageSliderIndex(page);
  };
  return (
    <div className={styles.slider} data-testid="item-image-view">
      <div className={styles.pager} onScroll={(event) => followScroll(event.currentTarget)}>
        {urls.map((url, index) => (
          <button
            key={url + index}
            type="button"
            className={styles.page}
            aria-label={`${tr('product_images')} ${index + 1}/${urls.length}`}
            onClick={() => appNavigator.push(RouteHelper.getItemImagesRoute(item))}
          >
            <CustomImage image={url} fit="cover" priority={index === 0} />
          </button>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {urls.map((url, index) => (
          <span key={url + index} className={`${styles.dot} ${index === items.imageSliderIndex ? styles.current : ''}`} data-testid="slider-dot" />
        ))}
      </div>
    </div>
  );
}
