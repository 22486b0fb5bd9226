/*
 * Checks the pure rules behind the tracking page: how a status maps to a step, how the status bar
 * is lit, which markers the map gets, how far away the delivery man is and where a take-away order
 * leads. The map and distance cases share one address, one store and one delivery man, with
 * coordinates given as text as in the models. Variations replace a single one of these, so a
 * changed result points at that input.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../../data/model/response/address_model';
import { DeliveryMan } from '../../../data/model/response/order_model';
import { Store } from '../../../data/model/response/store_model';
import { deliveryManDistanceKm, stepperSteps, takeAwayDestination, trackingMap, trackingStep } from './tracking_rules';

describe('the tracking page', () => {
  it.each<[string, boolean, number]>([
    ['pending', false, 0],
    ['accepted', false, 1],
    ['confirmed', false, 1],
    ['processing', false, 2],
    ['handover', false, 2],
    ['handover', true, 3],
    ['picked_up', false, 3],
    ['delivered', false, 4],
    ['canceled', false, -1],
    ['failed', true, -1],
    ['refund_requested', false, -1],
  ])('puts %s (take-away %s) at step %i', (status, takeAway, step) => {
    // Handover is the status whose step depends on take-away: 3 with it, 2 without. Ended or
    // unlisted statuses give -1, even for a take-away order.
    expect(trackingStep(status, takeAway)).toBe(step);
  });

  it('lights the steps and connectors up to the step reached', () => {
    // Step 2 means the third title is reached, since steps count from 0.
    const steps = stepperSteps(2, false);
    expect(steps.map((step) => step.title)).toEqual(['order_placed', 'order_confirmed', 'preparing_item', 'delivery_on_the_way', 'delivered']);
    // Columns are active, leftLine, rightLine and rightLineActive. The third row is active but its
    // right connector is not: that needs step >= 3. The outer ends have no line, hence the false
    // at the first left and the last right.
    expect(steps.map((step) => [step.active, step.leftLine, step.rightLine, step.rightLineActive])).toEqual([
      [true, false, true, true],
      [true, true, true, true],
      [true, true, true, false],
      [false, true, true, false],
      [false, true, false, false],
    ]);
    // Take-away changes the fourth title, and step 3 lights it because 3 >= 3.
    expect(stepperSteps(3, true)[3]).toMatchObject({ title: 'ready_for_handover', active: true });
    // -1 is below index 0, so an order that will not come lights nothing, not even the first step.
    expect(stepperSteps(-1, false).some((step) => step.active || step.rightLineActive)).toBe(false);
  });

  // The destination lies south of the store, 23.5880 against 23.6000, which the rotation cases
  // below rely on.
  const home = new AddressModel({ address: 'Way 3015', latitude: '23.5880', longitude: '58.3829' });
  const store = new Store({ address: 'Al Khuwair', latitude: '23.6000', longitude: '58.4000' });
  const man = new DeliveryMan({ id: 1, lat: '23.5910', lng: '58.3900', location: 'Al Khuwair' });

  it.each<[string, Store | null, DeliveryMan | null, AddressModel | null, string[]]>([
    ['a delivery with its delivery man', store, man, home, ['destination', 'store', 'delivery_boy']],
    ['a delivery without a delivery man: no marker at 0, 0', store, null, home, ['destination', 'store']],
    ['a delivery man whose position is not known yet', store, new DeliveryMan({ id: 1, lat: null, lng: null }), home, ['destination', 'store']],
    ['a parcel, which has no store', null, man, home, ['destination', 'delivery_boy']],
    ['a store whose coordinates do not read', new Store({ latitude: 'north', longitude: '58' }), null, home, ['destination']],
  ])('marks %s, and the camera fits the markers placed', (_, shop, deliveryMan, destination, ids) => {
    const map = trackingMap(shop, deliveryMan, destination);
    // The order matters as well as the set: destination, store, delivery man. The text 'north'
    // converts to NaN, so that store is left out rather than marked at a wrong place.
    expect(map.markers.map((marker) => marker.id)).toEqual(ids);
    // The camera points must match the markers one for one, so a place left off the map cannot
    // stretch the view.
    expect(map.fit).toEqual(map.markers.map((marker) => marker.position));
  });

  it.each<[string, AddressModel, number]>([
    ['south of the store leaves him upright', home, 0],
    ['north of the store turns him round', new AddressModel({ latitude: '23.7000', longitude: '58.3829' }), 180],
    ['level with the store turns him round', new AddressModel({ latitude: '23.6000', longitude: '58.3829' }), 180],
  ])('a destination %s', (_, destination, rotation) => {
    // The delivery man is looked up by id, because his position in the list depends on which other
    // markers were placed.
    const marker = trackingMap(store, man, destination).markers.find((placed) => placed.id === 'delivery_boy');
    // The comparison is strict: 23.5880 < 23.6000 gives 0, while 23.7000 and an equal 23.6000 both
    // give 180.
    expect(marker?.rotation).toBe(rotation);
    // The destination and the store are never turned, whichever way he rides.
    expect(trackingMap(store, man, destination).markers.filter((placed) => placed.id !== 'delivery_boy').map((placed) => placed.rotation)).toEqual([0, 0]);
  });

  it('measures the delivery man from the delivery address, 0 without one', () => {
    // The points differ by 0.0030 degrees of latitude, about 0.33 km, and 0.0071 of longitude,
    // about 0.72 km at this latitude; together that is about 0.80 km.
    expect(deliveryManDistanceKm({ deliveryAddress: home, deliveryMan: man }).toFixed(2)).toBe('0.80');
    expect(deliveryManDistanceKm({ deliveryAddress: home, deliveryMan: new DeliveryMan({ lat: '23.5880', lng: '58.3829' }) }).toFixed(2)).toBe('0.00');
    // No delivery man returns 0 before any calculation, so the result is compared exactly instead
    // of rounded.
    expect(deliveryManDistanceKm({ deliveryAddress: home, deliveryMan: null })).toBe(0);
  });

  it('takes a take-away customer where the device is, and the delivery address while that is not known', () => {
    // The device's numbers become text, as AddressModel holds its coordinates.
    expect(takeAwayDestination({ latitude: 23.6, longitude: 58.5 }, home)).toMatchObject({ latitude: '23.6', longitude: '58.5' });
    // Latitude 0 counts as an unknown position. toBe checks that the very same address object
    // comes back, not a copy.
    expect(takeAwayDestination({ latitude: 0, longitude: 0 }, home)).toBe(home);
    expect(takeAwayDestination(null, home)).toBe(home);
  });
});
