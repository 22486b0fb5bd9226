import { AddressModel } from '../../../data/model/response/address_model';
import type { TextController } from '../../base/text_controller';

/** The five fields of one side of a parcel. */
export interface ContactFields {
  name: TextController;
  phone: TextController;
  streetNumber: TextController;
  house: TextController;
  floor: TextController;
}

/** A new address at `address`'s place with the typed contact, trimmed; its zone lists are left behind. */
export function withContact(address: AddressModel, fields: ContactFields): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    address: address.address,
    additionalAddress: address.additionalAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    zoneId: address.zoneId,
    method: address.method,
    contactPersonNumber: fields.phone.text.trim(),
    contactPersonName: fields.name.text.trim(),
    streetNumber: fields.streetNumber.text.trim(),
    house: fields.house.text.trim(),
    floor: fields.floor.text.trim(),
  });
}

/** A saved address chosen for a parcel: its place and contact, without road, house, floor or zone lists. */
export function fromSavedAddress(address: AddressModel): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    contactPersonNumber: address.contactPersonNumber,
    address: address.address,
    additionalAddress: address.additionalAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    zoneId: address.zoneId,
    method: address.method,
    contactPersonName: address.contactPersonName,
  });
}
