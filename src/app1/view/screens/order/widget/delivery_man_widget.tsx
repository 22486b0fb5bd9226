/*
 * Draws a small card that introduces the delivery man above his review form. It holds no state:
 * the person comes in as a prop, and the folder of his picture comes from the configuration in
 * SplashController.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import type { DeliveryMan } from '../../../../data/model/response/order_model';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { RatingBar } from '../../../base/rating_bar';
import styles from './review_widgets.module.css';

/** The delivery man's card: picture, name and rating. */
export function DeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const tr = useTr();
  // The folder can be missing at several levels, and any gap gives an empty base.
  const base = useController(SplashController).configModel?.baseUrls?.deliveryManImageUrl ?? '';
  // CustomImage gets null when he has no picture, not a path ending in nothing. Missing names
  // become empty text, and a missing rating or count shows as 0.
  return (
    <section className={styles.card} data-testid="delivery-man-card">
      <h2 className={styles.label} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr('delivery_man')}
      </h2>
      <div className={styles.row}>
        <span className={styles.round}>
          <CustomImage image={deliveryMan.image ? `${base}/${deliveryMan.image}` : null} width={50} height={50} />
        </span>
        <div className={styles.texts}>
          <span style={robotoMedium}>{`${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`}</span>
          <RatingBar rating={deliveryMan.avgRating ?? 0} size={15} ratingCount={deliveryMan.ratingCount ?? 0} />
        </div>
      </div>
    </section>
  );
}
