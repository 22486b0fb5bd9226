import { useTr } from '../../../../../platform/i18n/use_tr';
import { usePriceText } from '../../global_widgets/use_price_text';
import type { PaymentMethod } from '../../../models/payment_method_model';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import type { CheckoutController } from '../controllers/checkout_controller';
import { walletBalance } from '../controllers/payment_methods';
import styles from './checkout_widgets.module.css';

/** One payment method of the checkout: a radio with its name, its description or a wallet's balance, and its logo. */
export function PaymentMethodItemWidget({ method, controller }: { method: PaymentMethod; controller: CheckoutController }) {
  const tr = useTr();
  const price = usePriceText();
  const selected = controller.isSelected(method);
  const selectable = controller.canSelect(method);
  const balance = walletBalance(method);
  const subtitle = balance === null ? (method.description ?? '') : price(balance);
  const classes = [styles.method, selected ? styles.selected : '', selectable ? '' : styles.short].join(' ');
  return (
    <label className={classes} data-testid="payment-method">
      <input
        type="radio"
        name="payment-method"
        className={styles.radio}
        checked={selected}
        // A wallet that holds less than the total cannot be chosen; a default one may stand chosen all the same.
        disabled={!selectable}
        onChange={() => controller.selectPaymentMethod(method)}
      />
      <span className={styles.methodText}>
        <span className={styles.methodTitle}>{method.name ?? ''}</span>
        <span className={styles.methodSubtitle}>
          {subtitle}
          {!selectable && <span className={styles.hidden}> {tr('Balance below the total')}</span>}
        </span>
      </span>
      <NetworkImageWidget url={method.logo?.thumb ?? ''} className={`${styles.picture} ${styles.methodPicture}`} />
    </label>
  );
}
