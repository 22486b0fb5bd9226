// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { AddressModel } from '../data/model/response/address_model';
import { ParcelController } from './parcel_controller';
import { SplashController } from './splash_controller';

// Seed: zone 1 is Muscat (Qurum Beach lies in it), zone 2 is Seeb (Seeb Souq).
const standIn = serveStandInForTests();
/**
 * Its `zone_ids` decide which places are accepted: a place in zone 1 matches `[1]`, one in zone 2
 * does not. The contact name and number are what an accepted place should carry over.
 */
const stored = { id: 1, address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1], contact_person_name: 'Salma', contact_person_number: '+96891234567' };

/**
 * Starts the app afresh with a signed-in customer whose address is stored as JSON text, and awaits
 * the config before handing out the controller.
 */
async function parcels(): Promise<ParcelController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(stored) } });
  await container.find(SplashController).getConfigData();
  return container.find(ParcelController);
}

describe('ParcelController.setLocationFromPlace', () => {
  it('makes a place in a zone of the stored address the chosen side, with the stored contact and its zones', async () => {
    const controller = await parcels();
    // `false` fills the destination, so the pickup has to stay null. The zone check names zone 1,
    // which the stored address lists.
    await controller.setLocationFromPlace('seed-place-qurum-beach', 'Qurum Beach', false);
    const destination = controller.destinationAddress;
    expect(destination?.toJson()).toMatchObject({ address_type: 'others', address: 'Qurum Beach', contact_person_name: 'Salma', contact_person_number: '+96891234567', zone_id: 1, zone_ids: [1] });
    expect(controller.pickupAddress).toBeNull();
  });

  // The two refusals stop at different points. Seeb Souq has details, but its zone 2 is not in
  // `[1]`, so a message shows; the unknown place returns before the zone check and stays silent,
  // hence the null message.
  it.each([
    ['a place in a served zone the stored address does not list', 'seed-place-seeb-souq', 'your_selected_location_is_from_different_zone_store'],
    ['a place whose details do not come', 'no-such-place', null],
  ])('refuses %s and changes neither address', async (_, placeId, message) => {
    const controller = await parcels();
    await controller.setLocationFromPlace(placeId, 'Somewhere', true);
    expect(controller.pickupAddress).toBeNull();
    expect(controller.destinationAddress).toBeNull();
    if (message === null) expect(overlayHost.currentSnackBar).toBeNull();
    else expect(overlayHost.currentSnackBar?.message).toBe(tr(message));
  });
});

describe('ParcelController choices and distance', () => {
  it('puts a receiver-paid parcel on cash on delivery; the sender keeps the method chosen', async () => {
    const controller = await parcels();
    // Wallet is chosen first because only a switch to payer 1 resets the method: payer 0 leaves 2
    // in place, payer 1 turns it into 0.
    controller.setPaymentIndex(2, false);
    controller.setPayerIndex(0, false);
    expect(controller.paymentIndex).toBe(2);
    controller.setPayerIndex(1, false);
    expect(controller.paymentIndex).toBe(0);
  });

  it('measures the distance between two addresses, and leaves it unmeasured when a coordinate does not read', async () => {
    const controller = await parcels();
    const at = (latitude: string, longitude: string) => new AddressModel({ latitude, longitude });
    await controller.getDistance(at('23.5880', '58.3829'), at('23.613', '58.488'));
    // The points lie roughly 11 km apart in a straight line, so a bound of 5 shows that a measure
    // replaced the -1 without pinning the exact figure.
    expect(controller.distance).toBeGreaterThan(5);
    // `parseFloat('north')` is NaN, so `positionOf` gives null and no request goes out. The
    // distance was already reset to -1, so the earlier measure does not linger.
    await controller.getDistance(at('north', '58.3829'), at('23.613', '58.488'));
    expect(controller.distance).toBe(-1);
  });

  it.each([
    ['a reply that is not JSON', { body: '<html></html>', contentType: 'text/html' }],
    ['a reply without rows', { body: { status: 'OK', rows: [] } }],
    ['a refused request', { status: 500, body: { errors: [] } }],
  ])('marks the measure failed, with no distance, on %s, and measures again on request', async (_, fault) => {
    const controller = await parcels();
    const at = (latitude: string, longitude: string) => new AddressModel({ latitude, longitude });
    // `times: 1` spends the fault on the first request, so the second measure below gets the
    // normal reply.
    standIn.state.faults.add({ path: '/api/v1/config/distance-api', times: 1, ...fault });
    await controller.getDistance(at('23.5880', '58.3829'), at('23.613', '58.488'));
    // The flag tells a failed measure from one still running, since both hold -1.
    expect([controller.distance, controller.distanceFailed]).toEqual([-1, true]);
    await controller.getDistance(at('23.5880', '58.3829'), at('23.613', '58.488'));
    expect(controller.distanceFailed).toBe(false);
    expect(controller.distance).toBeGreaterThan(5);
  });
});
