import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import { CheckoutSection } from './checkout_section';
import { PaymentButton } from '../../../base/payment_button';

/** The switches that decide which payment methods the customer may choose. */
export interface PaymentSwitchesShown {
  cashOnDelivery: boolean;
  digitalPayment: boolean;
  walletEnabled: boolean;
}

// Index, switch, picture, title and subtitle of each method, in the order shown.
const methods = [
  { index: 0, on: 'cashOnDelivery', icon: 'assets/image/cash_on_delivery.png', title: 'cash_on_delivery', subtitle: 'pay_your_payment_after_getting_item' },
  { index: 1, on: 'digitalPayment', icon: 'assets/image/digital_payment.png', title: 'digital_payment', subtitle: 'faster_and_safe_way' },
  { index: 2, on: 'walletEnabled', icon: 'assets/image/wallet.png', title: 'wallet_payment', subtitle: 'pay_from_your_existing_balance' },
] as const;

/** The payment methods the zone and the wallet switch allow. */
export function PaymentSection(switches: PaymentSwitchesShown) {
  const tr = useTr();
  const order = useController(OrderController);
  return (
    <CheckoutSection title={tr('choose_payment_method')} testId="checkout-payment">
      <div>
        {methods
          .filter((method) => switches[method.on])
          .map((method) => (
            <PaymentButton
              key={method.index}
              icon={method.icon}
              title={tr(method.title)}
              subtitle={tr(method.subtitle)}
              isSelected={order.paymentMethodIndex === method.index}
              onTap={() => order.setPaymentMethod(method.index)}
            />
          ))}
      </div>
    </CheckoutSection>
  );
}
