/*
 * Builds the address part of the checkout: a radio group of places to deliver to, above linked
 * fields for street, house and floor. The choices are computed on each render from the current
 * address, the saved addresses and the store's zone. The checked radio follows `addressIndex` of
 * the order controller, while a tap only calls `onChoose`, so the selection moves once the
 * caller's handler leads to a new index. The typed text lives in the controllers passed through
 * `inputs`, not in this component.
 */
import { Plus } from 'lucide-react';
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { LocationController } from '../../../../controller/location_controller';
import { OrderController } from '../../../../controller/order_controller';
import type { AddressModel } from '../../../../data/model/response/address_model';
import type { Store } from '../../../../data/model/response/store_model';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomTextField } from '../../../base/custom_text_field';
import { AddressWidget } from '../../../base/address_widget';
import type { CheckoutInputs } from '../checkout_inputs';
import { CheckoutSection } from './checkout_section';
import styles from './delivery_address_section.module.css';

/** An address the customer may deliver to, with the value `OrderController.addressIndex` takes for it. */
export interface AddressChoice {
  /**
   * −1 for the current address, otherwise the position in the whole saved list, so the values can
   * have gaps.
   */
  value: number;
  address: AddressModel;
}

/** The current address first (−1), then each saved address of the store's zone, under its index in the address book. */
export function addressChoices(current: AddressModel | null, saved: readonly AddressModel[], storeZoneId: number | null): AddressChoice[] {
  // The index is taken before filtering, because `addressIndex` counts in the unfiltered list.
  // With saved zones [1], [2], [1] and store zone 1, the values are 0 and 2; filtering first would
  // give 0 and 1 and select the wrong address. An unknown store zone, or an address without zones,
  // yields no choice.
  const inZone = saved.flatMap((address, value) => (storeZoneId !== null && (address.zoneIds ?? []).includes(storeZoneId) ? [{ value, address }] : []));
  // With no current address, −1 is not offered, and the result may be empty.
  return current === null ? inZone : [{ value: -1, address: current }, ...inZone];
}

interface DeliveryAddressSectionProps {
  store: Store;
  inputs: CheckoutInputs;
  onChoose: (choice: AddressChoice) => void;
  onAdd: () => void;
}

/** Where to deliver: a saved address to choose or a new one to add, and the street, house and floor. */
export function DeliveryAddressSection({ store, inputs, onChoose, onAdd }: DeliveryAddressSectionProps) {
  const tr = useTr();
  const location = useController(LocationController);
  const order = useController(OrderController);
  const titleId = useId();
  // A null address list counts as empty, so the current address can still be offered by itself.
  const choices = addressChoices(location.getUserAddress(), location.addressList ?? [], store.zoneId);
  // Taken by position: the order street, house, floor also decides which field gets focus next.
  const [street, house, floor] = inputs.focus;
  const small = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  return (
    <CheckoutSection
      titleId={titleId}
      title={tr('deliver_to')}
      action={
        <button type="button" className={styles.add} onClick={onAdd} data-testid="checkout-add-address">
          <Plus size={20} aria-hidden="true" />
          <span style={small}>{tr('add')}</span>
        </button>
      }
      testId="checkout-address"
    >
      <div role="radiogroup" aria-labelledby={titleId} className={styles.choices}>
        {choices.map((choice) => (
          <label key={choice.value} className={styles.choice} data-testid="checkout-address-choice">
            <input type="radio" name="delivery_address" className={styles.radio} checked={order.addressIndex === choice.value} onChange={() => onChoose(choice)} />
            <AddressWidget address={choice.address} fromAddress={false} fromCheckout />
          </label>
        ))}
      </div>
      <CustomTextField hintText={tr('street_number')} showTitle controller={inputs.street} focusNode={street} nextFocus={house} testId="checkout-street" />
      <p className={styles.label} style={small}>
        {`${tr('house')} / ${tr('floor')} ${tr('number')}`}
      </p>
      <div className={styles.pair}>
        <CustomTextField hintText={tr('house')} controller={inputs.house} focusNode={house} nextFocus={floor} testId="checkout-house" />
        <CustomTextField hintText={tr('floor')} controller={inputs.floor} focusNode={floor} inputAction="done" testId="checkout-floor" />
      </div>
    </CheckoutSection>
  );
}
