/*
 * Checks how the map screen opens on customer and store addresses, and how a tap on the card
 * returns to the point. The screen is rendered by itself, and the test map exposes both its camera
 * and the moves requested of it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { AddressModel } from '../../../data/model/response/address_model';
import { MapScreen } from './map_screen';

/**
 * Coordinates are text, which the screen converts to numbers. The second case overrides only the
 * address type.
 */
const customer = { address_type: 'home', address: 'Al Qurum, Muscat', latitude: '23.588', longitude: '58.3829', contact_person_name: 'Salma', contact_person_number: '+96891234567', road: 'Way 3015' };

async function showMap(json: Record<string, unknown>, fromStore: boolean): Promise<TestApp> {
  // Nothing here reaches the backend.
  const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  render(<MapScreen address={AddressModel.fromJson(json)} fromStore={fromStore} />);
  return app;
}

describe('MapScreen', () => {
  it.each([
    { case: 'a home address', json: customer, fromStore: false, icon: 'address-icon-home', texts: ['Al Qurum, Muscat', 'Way 3015', '- Salma', '- +96891234567'] },
    { case: 'an address of another kind', json: { ...customer, address_type: 'others' }, fromStore: false, icon: 'address-icon-other', texts: ['Al Qurum, Muscat', '- Salma'] },
    { case: 'a store address', json: { address: 'Muttrah Corniche', latitude: '23.62', longitude: '58.565' }, fromStore: true, icon: null, texts: ['Muttrah Corniche'] },
  ])('opens on $case at zoom 16 and describes it', async ({ json, fromStore, icon, texts }) => {
    const app = await showMap(json, fromStore);
    const card = screen.getByTestId('map-address-card');

    expect(app.maps.current.camera).toEqual({ target: { lat: Number(json.latitude), lng: Number(json.longitude) }, zoom: 16 });
    for (const text of texts) expect(card.textContent).toContain(text);
    // The exact match matters for a store: it proves that the card has no contact lines beside the
    // address, which `toContain` would let through.
    if (icon === null) expect([card.textContent, card.querySelector('[data-testid^="address-icon"]')]).toEqual(['Muttrah Corniche', null]);
    else expect(within(card).getByTestId(icon)).toBeTruthy();
  });

  it('brings the camera back to the address at zoom 17 when the card is tapped, after the map was moved away', async () => {
    const app = await showMap(customer, false);
    const map = app.maps.current;
    // Moved away first, so that the return to the address is a visible change.
    await act(async () => map.drag({ lat: 23.6, lng: 58.5 }));

    fireEvent.click(screen.getByTestId('map-address-card'));

    expect(map.requests).toEqual([{ kind: 'animate', target: { lat: 23.588, lng: 58.3829 }, zoom: 17 }]);
    // The card asks for zoom 17, but the screen limits its map to 16, so the request and the
    // resulting camera differ.
    expect(map.camera).toEqual({ target: { lat: 23.588, lng: 58.3829 }, zoom: 16 });
  });
});
