/*
 * Checks the two pure functions behind the address form: one turns typed texts, the pin's point
 * and the chosen chip into the address to send, the other picks the contact fields an opening form
 * starts with. Neither needs a screen or a server, so plain values go in and the results are
 * compared directly. The shared `edited` address has a kind outside the chip list, which exercises
 * the fallback from chip to stored kind.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../../data/model/response/address_model';
import { buildFormAddress, prefilledContact, type AddressFormTexts } from './add_address_form';

const types = ['home', 'office', 'others'];
const typed: AddressFormTexts = { address: 'Way 3301, Al Khuwair', contactPersonName: 'Huda Al Said', contactPersonNumber: '+96890001122', road: '', house: '7', floor: '' };
const point = { latitude: 23.6, longitude: 58.4, zoneId: 1 };
const edited = new AddressModel({ id: 12, addressType: 'cabin', contactPersonName: 'Salma', contactPersonNumber: '+96891234567', streetNumber: '3015', house: '12', floor: '0', zoneIds: [1] });

describe('buildFormAddress', () => {
  it('sends every field as typed, nothing checked and nothing trimmed, the point as decimal texts', () => {
    const texts = { ...typed, contactPersonName: '', contactPersonNumber: ' ', address: '' };
    // Whole numbers keep a decimal place, so 23 goes out as '23.0'. The typed `road` travels
    // through the model's `streetNumber` and comes out as `road` again.
    expect(buildFormAddress(texts, { latitude: 23, longitude: -58.25, zoneId: 2 }, { list: types, index: 1 }, null).toJson()).toEqual({
      id: null,
      address_type: 'office',
      contact_person_number: ' ',
      address: '',
      additional_address: null,
      latitude: '23.0',
      longitude: '-58.25',
      zone_id: 2,
      zone_ids: null,
      _method: null,
      contact_person_name: '',
      road: '',
      house: '7',
      floor: '',
    });
  });

  // Index -1 reads past the list and gives undefined, so the kind falls back to the edited
  // address's 'cabin', or to null when nothing is edited.
  it.each([
    { case: 'a chosen chip names the kind of a new address', index: 2, editing: null, type: 'others' },
    { case: 'a chosen chip replaces the kind of an edited address', index: 0, editing: edited, type: 'home' },
    { case: 'an edited address of a kind no chip names keeps its own kind', index: -1, editing: edited, type: 'cabin' },
    { case: 'a new address with no chip chosen has no kind to send', index: -1, editing: null, type: null },
  ])('$case', ({ index, editing, type }) => {
    const address = buildFormAddress(typed, point, { list: types, index }, editing);
    expect([address.addressType, address.id]).toEqual([type, editing?.id ?? null]);
  });

  it('sends the point of the pin, not the one the edited address had', () => {
    // The edited address brings zone 2, its own point and `zoneIds` [1]. The result is a new model
    // that takes just the id, and if needed the kind, from it, so the old zone details come out
    // null.
    const address = buildFormAddress(typed, point, { list: types, index: 0 }, new AddressModel({ ...edited, latitude: '23.5', longitude: '58.1', zoneId: 2 }));
    expect([address.latitude, address.longitude, address.zoneId, address.zoneIds, address.zoneData]).toEqual(['23.6', '58.4', 1, null, null]);
  });
});

describe('prefilledContact', () => {
  // A new address yields two keys and leaves road, house and floor out, while a null result means
  // there is nothing to fill in yet.
  it.each([
    { case: 'an edited address fills the contact and its street, house and floor', editing: edited, profile: { fName: 'Other', lName: 'Name', phone: '+1' }, filled: { contactPersonName: 'Salma', contactPersonNumber: '+96891234567', road: '3015', house: '12', floor: '0' } },
    { case: 'a new address takes the loaded profile name and phone', editing: null, profile: { fName: 'Huda', lName: 'Al Said', phone: '+96890001122' }, filled: { contactPersonName: 'Huda Al Said', contactPersonNumber: '+96890001122' } },
    { case: 'a new address waits for the profile', editing: null, profile: null, filled: null },
  ])('$case', ({ editing, profile, filled }) => {
    expect(prefilledContact(editing, profile)).toEqual(filled);
  });
});
