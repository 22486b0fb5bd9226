/*
 * Shows the head section of an order's details, drawn from the order record, the config and a line
 * count passed in by the parent. The scheduled time, the verification code and the refund
 * cancellation note appear only when the record or the config calls for them. The status drives
 * the colour of the dot, the text beside it and the note, and the times are formatted by
 * `orderTimeText` with the same config.
 */
import { Clock } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { isParcelOrder } from '../../../../helper/order_outcome';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { useConfig } from '../../../base/use_config';
import { isUnhappyStatus } from '../order_actions';
import { orderTimeText } from '../order_time_text';
import styles from './order_details_sections.module.css';
import { IsolatedValue } from '../../../base/isolated';

/**
 * Keys are payment methods as the order holds them, values are translation keys, so `wallet` gives
 * `wallet_payment`. A null method, or one with no entry here, falls back to `digital_payment`, so
 * a new method that isn't digital needs its own entry.
 */
const paymentLabels: Readonly<Record<string, string>> = { cash_on_delivery: 'cash_on_delivery', wallet: 'wallet_payment' };

/** The head of the details: number and times, the delivery code, the payment, the count of lines and the state. */
export function OrderInfoView({ order, lineCount }: { order: OrderModel; lineCount: number }) {
  const tr = useTr();
  const config = useConfig();
  // Decides the id label and whether the lower row names the payer of the charge or gives
  // `lineCount`, which isn't shown for a parcel.
  const parcel = isParcelOrder(order);
  // Spreading copies the shared text style before the size is set, so the imported object keeps
  // its own values for its other users.
  const medium = { ...robotoMedium, fontSize: fontSize('fontSizeSmall') };
  const regular = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  // A null status is turned into a string once here, so `isUnhappyStatus`, `tr` and the
  // comparisons below need no null handling.
  const status = order.orderStatus ?? '';
  // `scheduled` is compared with the number 1, so null and 0 both hide the scheduled time. The
  // delivery code row needs a loaded config with its switch exactly true. A delivered order shows
  // `delivered_at` with its time in place of the status word. The note needs both the
  // `refund_request_canceled` status and a non-null text, so a note held by an order in another
  // state stays hidden.
  return (
    <section className={styles.section} data-testid="order-info">
      <div className={styles.spread}>
        <h2 className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
          {tr(parcel ? 'delivery_id' : 'order_id')}: <bdi>{order.id}</bdi>
        </h2>
        <span className={styles.iconText} style={regular}>
          <Clock size={14} aria-hidden="true" />
          <IsolatedValue>{orderTimeText(order.createdAt, config)}</IsolatedValue>
        </span>
      </div>
      {order.scheduled === 1 && (
        <p style={regular}>
          {tr('scheduled_at')}: <IsolatedValue>{orderTimeText(order.scheduleAt, config)}</IsolatedValue>
        </p>
      )}
      {config?.orderDeliveryVerification === true && (
        <p style={regular} data-testid="delivery-code">
          {tr('delivery_verification_code')}: <bdi style={medium}>{order.otp ?? ''}</bdi>
        </p>
      )}
      <span className={styles.chip} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }} data-testid="payment-chip">
        {tr(paymentLabels[order.paymentMethod ?? ''] ?? 'digital_payment')}
      </span>
      <hr className={styles.divider} />
      <div className={styles.spread}>
        <span style={regular}>
          {parcel ? (
            <>
              {tr('charge_pay_by')}: <span style={medium}>{tr(order.chargePayer ?? '')}</span>
            </>
          ) : (
            <>
              {tr('item')}: <bdi style={medium}>{lineCount}</bdi>
            </>
          )}
        </span>
        <span className={styles.iconText} style={regular} data-testid="order-details-status">
          <span className={isUnhappyStatus(status) ? styles.redDot : styles.greenDot} aria-hidden="true" />
          {status === 'delivered' ? (
            <>
              {tr('delivered_at')} <IsolatedValue>{orderTimeText(order.delivered, config)}</IsolatedValue>
            </>
          ) : (
            tr(status)
          )}
        </span>
      </div>
      {status === 'refund_request_canceled' && order.refundCancellationNote !== null && (
        <>
          <hr className={styles.divider} />
          <h3 className={styles.heading} style={medium}>
            {tr('refund_cancellation_note')}
          </h3>
          <p style={regular}>{order.refundCancellationNote}</p>
        </>
      )}
      <hr className={styles.divider} />
    </section>
  );
}
