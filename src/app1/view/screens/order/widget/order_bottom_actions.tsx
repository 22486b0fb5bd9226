/*
 * Draws the buttons under an order's details from a ready-made set of flags, so the only thing
 * worked out here is the parcel wording. The cancelled notice takes the place of the track and
 * cancel row, while the review and cash-on-delivery buttons are tested separately and can stand
 * beside either. Tracking is handed back to the parent through a callback. Cancelling and
 * switching payment go through confirmation dialogs that receive just the order id, and the review
 * is pushed as a new page.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { OrderDetailsModel } from '../../../../data/model/response/order_details_model';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { isParcelOrder } from '../../../../helper/order_outcome';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { linesToRate, type OrderActions } from '../order_actions';
import { confirmCancelOrder, confirmSwitchToCashOnDelivery } from '../order_dialogs';
import { RateReviewArgument } from '../rate_review_argument';
import styles from './order_bottom_actions.module.css';

interface OrderBottomActionsProps {
  order: OrderModel;
  /**
   * A plain number, whereas the model's own id can be null, so the dialogs and the review argument
   * need no null check.
   */
  orderId: number;
  lines: readonly OrderDetailsModel[];
  actions: OrderActions;
  onTrack: () => void;
}

/** Opens the review of each distinct item and of the delivery man. */
function openReview(order: OrderModel, orderId: number, lines: readonly OrderDetailsModel[]): void {
  // The lines are reduced when the button is tapped, not on each render. `order.deliveryMan` is
  // passed on as it is, null included when nobody is assigned.
  appNavigator.push(RouteHelper.rateReview, { argument: new RateReviewArgument(linesToRate(lines), order.deliveryMan, orderId) });
}

/** What the order's state allows: track and cancel (or the cancelled box), the review, the switch to cash on delivery. */
export function OrderBottomActions({ order, orderId, lines, actions, onTrack }: OrderBottomActionsProps) {
  const tr = useTr();
  // Changes the wording alone: a parcel reads `track_delivery` and `cancel_delivery`, another
  // order `track_order` and `cancel_order`, with the same handlers.
  const parcel = isParcelOrder(order);
  // `cancelledBox` is tested first, so with it set neither track nor cancel is drawn, even if
  // their own flags are true. With neither flag set the row itself is left out.
  return (
    <div className={styles.column} data-testid="order-actions">
      {actions.cancelledBox ? (
        <p className={styles.cancelledBox} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }} role="status" data-testid="order-cancelled">
          {tr('order_cancelled')}
        </p>
      ) : (
        (actions.track || actions.cancel) && (
          <div className={styles.row}>
            {actions.track && (
              <div className={styles.half}>
                <CustomButton buttonText={tr(parcel ? 'track_delivery' : 'track_order')} onPressed={onTrack} testId="order-track" />
              </div>
            )}
            {actions.cancel && (
              <button type="button" className={`${styles.half} ${styles.outlined}`} style={robotoMedium} onClick={() => confirmCancelOrder(orderId)} data-testid="order-cancel">
                {tr(parcel ? 'cancel_delivery' : 'cancel_order')}
              </button>
            )}
          </div>
        )
      )}
      {actions.review && <CustomButton buttonText={tr('review')} onPressed={() => openReview(order, orderId, lines)} testId="order-review" />}
      {actions.switchToCashOnDelivery && <CustomButton buttonText={tr('switch_to_cash_on_delivery')} onPressed={() => confirmSwitchToCashOnDelivery(orderId)} testId="order-switch-to-cod" />}
    </div>
  );
}
