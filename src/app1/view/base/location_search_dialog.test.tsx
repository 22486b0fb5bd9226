import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import type { MapController } from '../../../platform/maps/map_controller';
import { MapView } from '../../../platform/maps/map_view';
import { useController } from '../../../platform/state/hooks';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../platform/ui/overlay_layer';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { serveStandInForPages } from '../../../test/stand_in_worker';
import { LocationController } from '../../controller/location_controller';
import { PickMapController } from '../../controller/pick_map_controller';
import { SearchLocationWidget } from './serach_location_widget';

const standIn = serveStandInForPages();

/** A picker in small: a map and the address bar over it. */
function Picker() {
  const picker = useController(PickMapController);
  // The map hands over its controller only once it is created, so the bar gets null at first;
  // keeping it in state renders the bar again with the real one.
  const [controller, setController] = useState<MapController | null>(null);
  return (
    <>
      <MapView label="map" initialCamera={{ target: { lat: 23.5, lng: 58.4 }, zoom: 16 }} maxZoom={16} onMapCreated={setController} />
      <SearchLocationWidget mapController={controller} pickedAddress={picker.address} hint="Where to?" />
    </>
  );
}

async function openPicker(): Promise<TestApp> {
  const app = await startTestApp({ baseUrl: standIn.url });
  // The overlay host is one object shared by the tests, so a dialog left open earlier would
  // otherwise show up here.
  overlayHost.dismissAll();
  render(
    <>
      <Picker />
      <OverlayLayer />
    </>,
  );
  return app;
}

const bar = () => screen.getByTestId('search-location-widget');

describe('LocationSearchDialog', () => {
  it.each([
    { case: 'a tap', choose: () => fireEvent.click(screen.getByRole('option', { name: 'Qurum Beach, Muscat, Oman' })) },
    {
      case: 'the arrow key and Enter',
      // Both keys go to the text field: the arrow moves to the first suggestion and Enter takes
      // it.
      choose: () => {
        const field = screen.getByRole('combobox');
        fireEvent.keyDown(field, { key: 'ArrowDown' });
        fireEvent.keyDown(field, { key: 'Enter' });
      },
    },
  ])('moves the map to the place chosen by $case and names it in the address bar', async ({ choose }) => {
    const app = await openPicker();
    expect(bar().textContent).toContain('Where to?');

    fireEvent.click(bar());
    const field = await screen.findByRole('combobox');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'qurum' } });
    await screen.findByRole('option', { name: 'Qurum Beach, Muscat, Oman' });
    choose();

    // The dialog closes before the place lookup has finished, so the camera has to be waited for.
    await waitFor(() => expect(app.maps.current.camera.target).toEqual({ lat: 23.613, lng: 58.488 }));
    // Zoom 17 is requested, but the map was built with `maxZoom` 16, so the camera ends at 16.
    expect(app.maps.current.requests).toEqual([{ kind: 'animate', target: { lat: 23.613, lng: 58.488 }, zoom: 17 }]);
    expect(app.maps.current.camera.zoom).toBe(16);
    expect(screen.queryByTestId('location-search-dialog')).toBeNull();
    await waitFor(() => expect(bar().textContent).toContain('Qurum Beach, Muscat, Oman'));
    expect((await standIn.log('/api/v1/config/place-api-autocomplete')).map((entry) => entry.query)).toEqual([{ search_text: 'qurum' }]);
  });

  it('offers the suggestions of the latest text when an earlier reply comes later', async () => {
    await openPicker();
    // Only one reply is delayed, the one for "muscat"; "seeb" is answered without delay and so
    // overtakes it.
    await standIn.fault({ path: '/api/v1/config/place-api-autocomplete', delayMs: 300, times: 1 });
    fireEvent.click(bar());
    const field = await screen.findByRole('combobox');

    fireEvent.change(field, { target: { value: 'muscat' } });
    fireEvent.change(field, { target: { value: 'seeb' } });
    await screen.findByRole('option', { name: 'Seeb Souq, Seeb, Oman' });
    // The slow reply has come once the controller holds its three places.
    await waitFor(() => expect(container.find(LocationController).predictionList).toHaveLength(3));
    // Lets React apply updates still pending from the slow reply, so a list wrongly replaced by it
    // would be seen below.
    await act(async () => {});

    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Seeb Souq, Seeb, Oman']);
  });
});
