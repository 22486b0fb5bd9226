/*
 * Draws the wide form of the details page from one `figures` object, so the title, quantity, total
 * and main button all speak of the same selection. The selected picture is not kept here: a
 * thumbnail click writes its index into the `ItemController` passed in, and the large picture and
 * the pressed thumbnail read it back from there. The component has no state of its own, so the
 * click shows once it is rendered again.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { ItemController } from '../../../../controller/item_controller';
import { CustomImage } from '../../../base/custom_image';
import { WishHeart } from '../../../base/wish_heart';
import { ChoiceOptionSection } from './choice_option_section';
import { itemPictureUrls, type DetailsFigures } from './details_figures';
import { DescriptionBlock, MainButton, TotalRow } from './details_parts';
import { ItemTitleView } from './item_title_view';
import { QuantityRow } from './quantity_row';
import styles from './details_web_view.module.css';

/** The desktop body of the details page: the pictures with their thumbnails beside the title, choices, quantity, total and buttons. */
export function DetailsWebView({ items, figures, onPut }: { items: ItemController; figures: DetailsFigures; onPut: () => void }) {
  const tr = useTr();
  const { item } = figures;
  // `productSelect` is an index into this list. Where it has no entry, as 2 has none in a list of
  // two, the large picture falls back to the first one and no thumbnail is marked.
  const urls = itemPictureUrls(item);
  // Thumbnails are drawn only for an item with a main picture. Their key joins the address and the
  // index, so one file listed twice still gives two distinct keys.
  return (
    <div className={styles.row} data-testid="details-web-view">
      <div className={styles.imageColumn}>
        <div className={styles.large} data-testid="details-large-picture">
          <CustomImage image={urls[items.productSelect] ?? urls[0]} fit="cover" priority />
        </div>
        <div className={styles.thumbnails}>
          {item.image &&
            urls.map((url, index) => (
              <button
                key={url + index}
                type="button"
                className={`${styles.thumbnail} ${index === items.productSelect ? styles.selected : ''}`}
                aria-label={`${tr('product_images')} ${index + 1}/${urls.length}`}
                aria-pressed={index === items.productSelect}
                onClick={() => items.setSelect(index)}
              >
                <CustomImage image={url} width={62} height={62} fit="cover" />
              </button>
            ))}
        </div>
      </div>
      <div className={styles.detailColumn}>
        <ItemTitleView item={item} inStore={false} desktop priced={figures.priced} />
        <div>
          {(item.choiceOptions ?? []).map((choice, index) => (
            <ChoiceOptionSection key={index} items={items} item={item} index={index} choice={choice} desktop />
          ))}
        </div>
        <QuantityRow figures={figures} desktop />
        <TotalRow figures={figures} />
        <div className={styles.buttons}>
          <div className={styles.main}>
            <MainButton figures={figures} desktop onPut={onPut} />
          </div>
          <span className={styles.wish}>
            <WishHeart item={item} size={25} idle="disabled" />
          </span>
        </div>
        <DescriptionBlock description={item.description} />
      </div>
    </div>
  );
}
