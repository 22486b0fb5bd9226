import { AddressModel } from '../../../data/model/response/address_model';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';
import { isSavedAddress, type SavedAddress } from './add_address_form';

/** Only a saved address can be edited: one without an integer id is not read. */
export const buildEditAddressArgs = (({ data }) => ({ fromCheckout: false, address: decodeModel(data, savedAddress) })) satisfies ModelBuilder<{ data: string }, unknown>;

function savedAddress(json: unknown): SavedAddress {
  const address = AddressModel.fromJson(json, 'data');
  if (!isSavedAddress(address)) throw new Error('data.id: expected an integer');
  return address;
}
