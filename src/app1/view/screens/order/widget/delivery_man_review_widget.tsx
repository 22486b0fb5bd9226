/*
 * Shows the delivery man and collects one review of him: stars, a text and a button to send. The
 * stars are kept in ItemController, while the text lives in a controller of this widget. Sending
 * first asks reviewRefusal, then posts through ItemController and shows its answer in a snackbar.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import { ReviewBody } from '../../../../data/model/body/review_body';
import type { DeliveryMan } from '../../../../data/model/response/order_model';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { MyTextField } from '../../../base/my_text_field';
import { Spinner } from '../../../base/spinner';
import { useTextController } from '../../../base/text_controller';
import { reviewRefusal } from '../review_rules';
import { DeliveryManWidget } from './delivery_man_widget';
import { StarInput } from './star_input';
import styles from './review_widgets.module.css';

/** The delivery man's card and the form of his review, which may be sent more than once. */
export function DeliveryManReviewWidget({ deliveryMan, orderId }: { deliveryMan: DeliveryMan | null; orderId: string }) {
  const tr = useTr();
  const items = useController(ItemController);
  const review = useTextController();
  const submit = async () => {
    // A rating of 0 means no star chosen: 0 with 'Great' is refused for the rating, 4 with '' for
    // the text.
    const refusal = reviewRefusal(items.deliveryManRating, review.text);
    // Returning here keeps a refused review from reaching the controller; the refusal doubles as
    // the translation key of the message.
    if (refusal !== null) return showCustomSnackBar(tr(refusal));
    // The body takes text, so a rating of 4 goes as '4'.
    const body = new ReviewBody({ deliveryManId: String(deliveryMan?.id ?? ''), comment: review.text, rating: String(items.deliveryManRating), orderId });
    const outcome = await items.submitDeliveryManReview(body);
    // Success and failure both show the message from the outcome; isError alone tells them apart.
    showCustomSnackBar(outcome.message, { isError: !outcome.isSuccess });
    // A failed send leaves the text in place for another try. After a success the emptied field
    // makes an immediate second tap end in a refusal instead of a duplicate.
    if (outcome.isSuccess) review.setText('');
  };
  const label = { ...robotoMedium, fontSize: fontSize('fontSizeDefault') };
  return (
    <div className={styles.list} data-testid="delivery-man-review">
      {deliveryMan && <DeliveryManWidget deliveryMan={deliveryMan} />}
      <section className={styles.card}>
        <h2 className={styles.label} style={label}>
          {tr('rate_his_service')}
        </h2>
        <StarInput rating={items.deliveryManRating} onRate={(stars) => items.setDeliveryManRating(stars)} label={tr('rate_his_service')} />
        <h2 className={styles.label} style={label}>
          {tr('share_your_opinion')}
        </h2>
        <MyTextField hintText={tr('write_your_review_here')} controller={review} maxLines={5} capitalization="sentences" testId="delivery-man-review-text" />
        <div className={styles.submit}>
          {items.isLoading ? <Spinner /> : <CustomButton buttonText={tr('submit')} onPressed={() => runInBackground(submit(), 'sending the delivery man review')} testId="delivery-man-review-submit" />}
        </div>
      </section>
    </div>
  );
}
