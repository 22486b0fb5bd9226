/*
 * Draws two linked choices, the payer as radio buttons and the payment method as a list of
 * buttons. What is offered comes from the functions in parcel_rules, and what is selected is held
 * by ParcelController as two indexes. Choosing a payer changes `payerIndex`, which in turn changes
 * the methods listed below it.
 */
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ParcelController } from '../../../../controller/parcel_controller';
import { PaymentButton } from '../../../base/payment_button';
import { useConfig } from '../../../base/use_config';
import { payerChoices, paymentChoices } from '../parcel_rules';
import styles from '../parcel_screens.module.css';

/**
 * The order is a contract: `paymentChoices` returns indexes into this table, and `paymentMethodOf`
 * turns the same index into the value sent, so 0, 1 and 2 must stay cash, digital and wallet here
 * too.
 */
const methods = [
  { icon: 'assets/image/cash_on_delivery.png', title: 'cash_on_delivery', subtitle: 'pay_your_payment_after_getting_item' },
  { icon: 'assets/image/digital_payment.png', title: 'digital_payment', subtitle: 'faster_and_safe_way' },
  { icon: 'assets/image/wallet.png', title: 'wallet_payment', subtitle: 'pay_from_your_existing_balance' },
] as const;

/** Who pays the charge, and how: the choices the configuration and the payer allow. */
export function ParcelPayment() {
  const tr = useTr();
  const parcels = useController(ParcelController);
  const config = useConfig();
  const payerTitle = useId();
  return (
    <section className={styles.card} data-testid="parcel-payment">
      <h2 id={payerTitle} className={styles.sectionTitle}>
        {tr('charge_pay_by')}
      </h2>
      <div role="radiogroup" aria-labelledby={payerTitle} className={styles.row}>
        {payerChoices(config).map((payer, index) => (
          <label key={payer} className={styles.radio}>
            <input type="radio" name="parcel-payer" checked={parcels.payerIndex === index} onChange={() => parcels.setPayerIndex(index, true)} data-testid={`parcel-payer-${payer}`} />
            {tr(payer)}
          </label>
        ))}
      </div>
      {paymentChoices(config, parcels.payerIndex).map((index) => {
        // With everything switched on, a paying sender (payer 0) gets [0, 1, 2], and a paying
        // receiver (payer 1) gets [0].
        const method = methods[index];
        return method && <PaymentButton key={method.title} icon={method.icon} title={tr(method.title)} subtitle={tr(method.subtitle)} isSelected={parcels.paymentIndex === index} onTap={() => parcels.setPaymentIndex(index, true)} />;
      })}
    </section>
  );
}
