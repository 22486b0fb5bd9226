/*
 * Checks the form fields written by the sign-up, store and delivery-man request bodies. Each row
 * pairs a body, whose values are texts equal to their own output keys, with the list of those keys
 * in the expected order. One shared check compares the entries of `toJson` with that list, so a
 * swapped, missing, extra or moved member fails the row of the class concerned.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryManBody } from './delivery_man_body';
import { SignUpBody } from './sign_up_body';
import { StoreBody } from './store_body';

// Every member given a text of its own, so a member written under another key shows.
describe('registration bodies', () => {
  it.each<[string, { toJson(): Record<string, string> }, string[]]>([
    [
      'SignUpBody',
      new SignUpBody({ fName: 'f_name', lName: 'l_name', phone: 'phone', email: 'email', password: 'password', refCode: 'ref_code' }),
      ['f_name', 'l_name', 'phone', 'email', 'password', 'ref_code'],
    ],
    [
      'StoreBody',
      new StoreBody({
        name: 'name', address: 'address', tax: 'tax', minimumDeliveryTime: 'minimum_delivery_time',
        maximumDeliveryTime: 'maximum_delivery_time', latitude: 'latitude', longitude: 'longitude', fName: 'f_name',
        lName: 'l_name', phone: 'phone', email: 'email', password: 'password', zoneId: 'zone_id', moduleId: 'module_id',
        deliveryTimeType: 'delivery_time_type',
      }),
      [
        'name', 'address', 'tax', 'minimum_delivery_time', 'maximum_delivery_time', 'latitude', 'longitude', 'f_name',
        'l_name', 'phone', 'email', 'password', 'zone_id', 'module_id', 'delivery_time_type',
      ],
    ],
    [
      'DeliveryManBody',
      new DeliveryManBody({
        fName: 'f_name', lName: 'l_name', phone: 'phone', email: 'email', password: 'password',
        identityType: 'identity_type', identityNumber: 'identity_number', earning: 'earning', zoneId: 'zone_id',
      }),
      ['f_name', 'l_name', 'phone', 'email', 'password', 'identity_type', 'identity_number', 'earning', 'zone_id'],
    ],
  ])('%s writes every member unchanged under its key, in order', (_, body, keys) => {
    // Comparing entries rather than objects makes the order count, since `toEqual` ignores key
    // order. Key and value being the same text, `['f_name', 'l_name']` expands to `[['f_name',
    // 'f_name'], ['l_name', 'l_name']]`.
    expect(Object.entries(body.toJson())).toEqual(keys.map((key) => [key, key]));
  });

});
