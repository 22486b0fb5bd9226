import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { AddressModel } from '../../../data/model/response/address_model';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredModel } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { isSavedAddress, type SavedAddress } from './add_address_form';

export const AddressScreen = lazyPage(() => import('./address_screen'), (m) => m.AddressScreen);
export const AddAddressScreen = lazyPage(() => import('./add_address_screen'), (m) => m.AddAddressScreen);

export const readAddAddressArgs = ((p) => ({
  fromCheckout: isWord(p, 'page', 'checkout'),
  zoneId: requiredInt(p, 'zone_id'),
})) satisfies RouteReader<unknown>;

/** Only a saved address can be edited: one without an integer id is not read. */
export const readEditAddressArgs = ((p) => ({
  fromCheckout: false,
  address: requiredModel(p, 'data', savedAddress),
})) satisfies RouteReader<unknown>;

function savedAddress(json: unknown): SavedAddress {
  const address = AddressModel.fromJson(json, 'data');
  if (!isSavedAddress(address)) throw new Error('data.id: expected an integer');
  return address;
}

export const addressFeature: Feature = {
  routes: [
    market(RouteHelper.address, page(AddressScreen), guarded),
    market(RouteHelper.addAddress, page(AddAddressScreen, readAddAddressArgs), guarded),
    market(RouteHelper.editAddress, page(AddAddressScreen, readEditAddressArgs), guarded),
  ],
};
