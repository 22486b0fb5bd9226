/*
 * Lists the ordered items with a review form for each. Ratings, texts, sent flags and loading
 * flags are kept in parallel lists in ItemController, and a card finds its own entries by its
 * position among the order lines. That position must therefore match the order in which
 * RateReviewScreen set the lists up. Sending one card passes its index along with the body, so the
 * other cards can still be filled in.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import { ReviewBody } from '../../../../data/model/body/review_body';
import type { OrderDetailsModel } from '../../../../data/model/response/order_details_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { CustomImage } from '../../../base/custom_image';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { MyTextField } from '../../../base/my_text_field';
import { usePictureUrl } from '../../../base/picture_url';
import { Spinner } from '../../../base/spinner';
import { useConfig } from '../../../base/use_config';
import { reviewRefusal } from '../review_rules';
import { StarInput } from './star_input';
import styles from './review_widgets.module.css';

/** One card per ordered item, each rated and sent on its own; a sent one stays locked. */
export function ItemReviewWidget({ orderLines }: { orderLines: readonly OrderDetailsModel[] }) {
  // The line id keys the card when there is one, but the index still goes along, because the
  // controller's lists are addressed by position.
  return (
    <div className={styles.list} data-testid="item-reviews">
      {orderLines.map((line, index) => (
        <ItemReviewCard key={line.id ?? index} line={line} index={index} />
      ))}
    </div>
  );
}

/**
 * The form of one order line. It keeps no state of its own: what is typed or tapped goes to the
 * controller under index, and the card draws what the controller holds there.
 */
function ItemReviewCard({ line, index }: { line: OrderDetailsModel; index: number }) {
  const tr = useTr();
  const items = useController(ItemController);
  const config = useConfig();
  // The details may be missing; the card then shows an empty name and a price of 0.
  const item = line.itemDetails;
  // Called with null when there is no picture, since a hook must not be skipped between renders.
  const picture = usePictureUrl('itemImageUrl', item?.image ?? null);
  // An entry that does not exist yet is undefined and counts as not sent.
  const submitted = items.submitList[index] === true;
  const submit = async () => {
    // Backs up the button, which already loses its action once the review is sent.
    if (submitted) return;
    // Missing entries read as 0 stars and an empty text, so an untouched card is refused with
    // 'give_a_rating'.
    const refusal = reviewRefusal(items.ratingList[index] ?? 0, items.reviewList[index] ?? '');
    if (refusal !== null) return showCustomSnackBar(tr(refusal));
    // The order id comes from the line itself, unlike the delivery man's form, which gets it as a
    // prop. Ids and rating go as text: 5 stars become '5'.
    const body = new ReviewBody({ itemId: String(item?.id ?? ''), comment: items.reviewList[index] ?? '', rating: String(items.ratingList[index] ?? 0), orderId: String(line.orderId ?? '') });
    // The index tells the controller which card this is; the body alone names the item and the
    // order.
    const outcome = await items.submitReview(index, body);
    showCustomSnackBar(outcome.message, { isError: !outcome.isSuccess });
    // Only a successful send empties the stored text; after a failure it stays, so the same review
    // can be sent again.
    if (outcome.isSuccess) items.setReview(index, '');
  };
  return (
    <article className={styles.card} data-testid="item-review">
      <div className={styles.row}>
        <CustomImage image={picture} width={70} height={70} />
        <div className={styles.texts}>
          <span className={styles.name} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
            {item?.name ?? ''}
          </span>
          <bdi style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>{PriceConverter.convertPrice(item?.price ?? 0, config)}</bdi>
        </div>
        <span style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
          {tr('quantity')}: <bdi>{line.quantity ?? 0}</bdi>
        </span>
      </div>
      <hr className={styles.divider} />
      <h2 className={styles.label} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr('rate_the_item')}
      </h2>
      <StarInput rating={items.ratingList[index] ?? 0} onRate={(stars) => items.setRating(index, stars)} locked={submitted} label={tr('rate_the_item')} />
      <h2 className={styles.label} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr('share_your_opinion')}
      </h2>
      <MyTextField
        hintText={tr('write_your_review_here')}
        maxLines={3}
        capitalization="sentences"
        isEnabled={!submitted}
        onChanged={(text) => items.setReview(index, text)}
        testId="item-review-text"
      />
      <div className={styles.submit}>
        {items.loadingList[index] === true ? (
          <Spinner />
        ) : (
          <CustomButton buttonText={tr(submitted ? 'submitted' : 'submit')} onPressed={submitted ? undefined : () => runInBackground(submit(), 'sending an item review')} testId="item-review-submit" />
        )}
      </div>
    </article>
  );
}
