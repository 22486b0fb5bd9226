/*
 * Checks how the store's zone is found in a delivery address and turned into payment permissions,
 * a delivery rate and a fallback payment method. Small builders make the address, and one table
 * passes it with a store zone id and a module id to `checkoutZone`, comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel, Modules, Pivot, ZoneData } from '../data/model/response/address_model';
import { checkoutZone } from './checkout_zone';

const rate = new Pivot({ zoneId: 1, moduleId: 3, perKmShippingCharge: 2.5, minimumShippingCharge: 10 });
/**
 * Zone id 1 and module id 3 are fixed here, so a row misses on purpose by asking for zone 2 or
 * module 4.
 */
const zone = (cashOnDelivery: boolean, digitalPayment: boolean) => new ZoneData({ id: 1, cashOnDelivery, digitalPayment, modules: [new Modules({ id: 3, pivot: rate })] });
const address = (...zones: ZoneData[]) => new AddressModel({ zoneData: zones });

describe('checkoutZone', () => {
  // The first row lists zone 2 ahead of zone 1: taking the first record instead of matching the id
  // would give no cash and no rate.
  it.each<[string, AddressModel | null, number | null, number | null, ReturnType<typeof checkoutZone>]>([
    ['the store zone with the module rate, cash first', address(new ZoneData({ id: 2, cashOnDelivery: false }), zone(true, true)), 1, 3, { cashOnDelivery: true, digitalPayment: true, rate, paymentMethodIndex: 0 }],
    ['digital payment when cash is not allowed', address(zone(false, true)), 1, 3, { cashOnDelivery: false, digitalPayment: true, rate, paymentMethodIndex: 1 }],
    ['the wallet when neither is', address(zone(false, false)), 1, 3, { cashOnDelivery: false, digitalPayment: false, rate, paymentMethodIndex: 2 }],
    ['no rate for a module the zone does not list', address(zone(true, false)), 1, 4, { cashOnDelivery: true, digitalPayment: false, rate: null, paymentMethodIndex: 0 }],
    ['no rate without a module', address(zone(true, false)), 1, null, { cashOnDelivery: true, digitalPayment: false, rate: null, paymentMethodIndex: 0 }],
    ['nothing for a zone the address does not list', address(zone(true, true)), 2, 3, null],
    ['nothing without zone records', address(), 1, 3, null],
    ['nothing without a stored address', null, 1, 3, null],
  ])('%s', (_, stored, storeZoneId, moduleId, expected) => {
    expect(checkoutZone(stored, storeZoneId, moduleId)).toEqual(expected);
  });
});
