import { AddressModel } from '../../../data/model/response/address_model';
import { decimalText } from '../../../util/decimal_text';

/** An address the backend has stored, which is what can be edited. */
export type SavedAddress = AddressModel & { id: number };

export function isSavedAddress(address: AddressModel): address is SavedAddress {
  return address.id !== null;
}

/** The form's texts as typed. */
export interface AddressFormTexts {
  address: string;
  contactPersonName: string;
  contactPersonNumber: string;
  road: string;
  house: string;
  floor: string;
}

/** Where the map's pin stands, with its zone: the last check of the pin's point, or an unmoved edited address's own. */
export interface AddressFormPoint {
  latitude: number;
  longitude: number;
  zoneId: number;
}

/** The kind chips and the chosen one. */
export interface AddressFormType {
  list: readonly string[];
  index: number;
}

/**
 * The address the save button sends. The form checks nothing itself: the backend refuses a
 * missing name, number or address with its own words, which the form shows. Texts go as typed.
 * The kind is the chosen chip's; while no chip is chosen (an edited address of a kind none of the
 * chips names) the edited address keeps its own kind rather than losing it.
 */
export function buildFormAddress(texts: AddressFormTexts, point: AddressFormPoint, type: AddressFormType, edited: AddressModel | null): AddressModel {
  return new AddressModel({
    id: edited?.id ?? null,
    addressType: type.list[type.index] ?? edited?.addressType ?? null,
    contactPersonNumber: texts.contactPersonNumber,
    address: texts.address,
    latitude: decimalText(point.latitude),
    longitude: decimalText(point.longitude),
    zoneId: point.zoneId,
    contactPersonName: texts.contactPersonName,
    streetNumber: texts.road,
    house: texts.house,
    floor: texts.floor,
  });
}

/** The contact fields an opening form fills in: an edited address's own, else the profile's name and phone once it is loaded. */
export function prefilledContact(
  edited: AddressModel | null,
  profile: { fName: string | null; lName: string | null; phone: string | null } | null,
): Partial<AddressFormTexts> | null {
  if (edited !== null) {
    return {
      contactPersonName: edited.contactPersonName ?? '',
      contactPersonNumber: edited.contactPersonNumber ?? '',
      road: edited.streetNumber ?? '',
      house: edited.house ?? '',
      floor: edited.floor ?? '',
    };
  }
  if (profile === null) return null;
  return { contactPersonName: `${profile.fName ?? ''} ${profile.lName ?? ''}`, contactPersonNumber: profile.phone ?? '' };
}
