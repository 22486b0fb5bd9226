import { useController } from '../../../../platform/state/hooks';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import type { Store } from '../../../data/model/response/store_model';
import { usePageDraft } from '../../base/use_page_draft';
import type { CheckoutInputs } from './checkout_inputs';
import { addressChoices, type AddressChoice } from './widget/delivery_address_section';

/** The note and the chosen address, with its street, house and floor as typed, come back after an involuntary sign-out. */
export function useCheckoutDraft(store: Store, inputs: CheckoutInputs, choose: (choice: AddressChoice) => void): void {
  const location = useController(LocationController);
  const order = useController(OrderController);
  usePageDraft(
    true,
    () => ({ note: inputs.note.text, address: String(order.addressIndex), street: inputs.street.text, house: inputs.house.text, floor: inputs.floor.text }),
    (draft) => {
      const chosen = addressChoices(location.getUserAddress(), location.addressList ?? [], store.zoneId).find((choice) => String(choice.value) === draft.address);
      // An address no longer in the book or the store's zone is not chosen again; the customer picks another.
      if (chosen !== undefined) choose(chosen);
      inputs.note.setText(draft.note ?? '');
      inputs.street.setText(draft.street ?? '');
      inputs.house.setText(draft.house ?? '');
      inputs.floor.setText(draft.floor ?? '');
    },
  );
}
