import { useEffect, useRef } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import type { AddressModel } from '../../../data/model/response/address_model';
import type { Store } from '../../../data/model/response/store_model';
import { positionOf } from '../../../helper/address_point';
import { RouteHelper } from '../../../helper/route_helper';
import type { CheckoutInputs } from './checkout_inputs';
import type { AddressChoice } from './widget/delivery_address_section';

/**
 * Choosing the delivery address: the distance to the store is measured afresh, the choice is
 * kept, and the street, house and floor are filled from it. An address added from here is
 * chosen as soon as the address book brings it back, when it lies in the store's zone.
 */
export function useDeliveryAddress(store: Store, inputs: CheckoutInputs): { choose: (choice: AddressChoice) => void; add: () => void } {
  const location = useController(LocationController);
  const order = useController(OrderController);
  // The saved ids when the customer went to add one; the new address is the one not among them.
  const known = useRef<ReadonlySet<number> | null>(null);

  const choose = ({ value, address }: AddressChoice) => {
    // Every store's charge follows the distance, so every address change measures it again.
    runInBackground(order.getDistanceInKM(positionOf(address.latitude, address.longitude), positionOf(store.latitude, store.longitude)), 'measuring the distance to the store');
    order.setAddressIndex(value);
    fillFrom(inputs, address);
  };

  const add = () => {
    known.current = new Set((location.addressList ?? []).flatMap((address) => (address.id === null ? [] : [address.id])));
    appNavigator.push(RouteHelper.getAddAddressRoute(true, store.zoneId ?? 0));
  };

  useEffect(() => {
    const before = known.current;
    const list = location.addressList;
    if (before === null || list === null || store.zoneId === null) return;
    const zoneId = store.zoneId;
    const value = list.findIndex((address) => address.id !== null && !before.has(address.id) && (address.zoneIds ?? []).includes(zoneId));
    const address = list[value];
    if (address === undefined) return;
    known.current = null;
    choose({ value, address });
  });

  return { choose, add };
}

function fillFrom(inputs: CheckoutInputs, address: AddressModel): void {
  inputs.street.setText(address.streetNumber ?? '');
  inputs.house.setText(address.house ?? '');
  inputs.floor.setText(address.floor ?? '');
}
