/*
 * Shows one review twice over: as a tappable row in the store's list and, after a tap, in a
 * dialog. Both draw the same inner row and differ in the flag that picks the style of the comment.
 * The dialog gets the review object itself, so opening it loads nothing further here.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { ReviewModel } from '../../../../data/model/response/review_model';
import { CustomImage } from '../../../base/custom_image';
import { RatingBar } from '../../../base/rating_bar';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './review_widget.module.css';

/** The item's picture, name, stars, customer and comment of one review; `full` shows the whole comment. */
function ReviewRow({ review, full }: { review: ReviewModel; full: boolean }) {
  // Built from span elements because the list puts the row inside a button, which may hold
  // phrasing content only. A missing rating counts as 0 stars, and a null or empty comment leaves
  // out its element.
  return (
    <span className={styles.row}>
      <span className={styles.picture}>
        <CustomImage image={usePictureUrl('itemImageUrl', review.itemImage ?? '')} width={60} height={60} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.itemName} dir="auto">
          {review.itemName ?? ''}
        </span>
        <RatingBar rating={review.rating ?? 0} size={15} />
        <span className={styles.customer} dir="auto">
          {review.customerName ?? ''}
        </span>
        {review.comment && (
          <span className={full ? styles.fullComment : styles.comment} dir="auto">
            {review.comment}
          </span>
        )}
      </span>
    </span>
  );
}

/** One review of the store's list; a tap opens it in full. */
export function ReviewWidget({ review, hasDivider }: { review: ReviewModel; hasDivider: boolean }) {
  const tr = useTr();
  // The tap handler doesn't wait for the dialog; its promise goes to runInBackground. The dialog
  // is labelled with the item's name, or with the translated list title when the name is null.
  const open = () => runInBackground(overlayHost.showDialog(() => <ReviewDialog review={review} />, { label: review.itemName ?? tr('store_reviews') }), 'the review dialog');
  return (
    <div className={hasDivider ? styles.divided : undefined}>
      <button type="button" className={styles.open} onClick={open} data-testid="review-row">
        <ReviewRow review={review} full={false} />
      </button>
    </div>
  );
}

/** A review with its whole comment. */
export function ReviewDialog({ review }: { review: ReviewModel }) {
  return (
    <div className={styles.dialog} data-testid="review-dialog">
      <ReviewRow review={review} full />
    </div>
  );
}
