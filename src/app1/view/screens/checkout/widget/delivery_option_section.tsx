/*
 * Offers the ways to receive an order as one radio group, showing a button only when the store's
 * flag for it is exactly true, so a missing flag hides it. Take-away has a charge of 0 and is
 * marked free, while delivery is marked free only by the store's own flag.
 */
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Store } from '../../../../data/model/response/store_model';
import { DeliveryOptionButton } from '../../../base/delivery_option_button';
import { CheckoutSection } from './checkout_section';
import styles from './checkout_section.module.css';

/** Home delivery with its charge before any free-delivery rule, and take-away, as the store offers them. */
export function DeliveryOptionSection({ store, optionCharge }: { store: Store; optionCharge: number }) {
  const tr = useTr();
  // Ties the radio group to the section's visible title, which serves as its accessible name.
  const titleId = useId();
  return (
    <CheckoutSection title={tr('delivery_option')} titleId={titleId} testId="checkout-delivery-option">
      <div role="radiogroup" aria-labelledby={titleId} className={styles.options}>
        {store.delivery === true && <DeliveryOptionButton value="delivery" title={tr('home_delivery')} charge={optionCharge} isFree={store.freeDelivery === true} />}
        {store.takeAway === true && <DeliveryOptionButton value="take_away" title={tr('take_away')} charge={0} isFree />}
      </div>
    </CheckoutSection>
  );
}
