/*
 * Draws one order type as a labelled radio whose selection lives in the order controller. The
 * checked mark is derived from the controller's order type and a change writes back to it, so the
 * options on a page agree without knowing of each other.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { OrderController } from '../../controller/order_controller';
import { deliveryChargeText, type DeliveryOption } from '../../helper/delivery_charge_text';
import styles from './delivery_option_button.module.css';
import { useConfig } from './use_config';
import { IsolatedText } from './isolated';

interface DeliveryOptionButtonProps extends DeliveryOption {
  /** Already translated. */
  title: string;
}

/** One order type of the checkout as a radio choice, with its charge; choosing it sets the order type. */
export function DeliveryOptionButton({ value, title, charge, isFree }: DeliveryOptionButtonProps) {
  const tr = useTr();
  const config = useConfig();
  // Subscribing matters here: choosing one option must also redraw the other, which otherwise
  // would keep its mark.
  const order = useController(OrderController);
  return (
    <label className={styles.option} data-testid={`delivery-option-${value}`}>
      <input type="radio" name="order_type" className={styles.radio} value={value} checked={order.orderType === value} onChange={() => order.setOrderType(value)} />
      <span>{title}</span>
      <span className={styles.charge}>
        <IsolatedText>{deliveryChargeText({ value, charge, isFree }, config, tr)}</IsolatedText>
      </span>
    </label>
  );
}
