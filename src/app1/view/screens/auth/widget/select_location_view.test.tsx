import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { startTestApp, type TestApp } from '../../../../../test/app_container';
import { setTestScreen } from '../../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { RegistrationController } from '../../../../controller/registration_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { SelectLocationView } from './select_location_view';
import { StoreLocationPage } from './store_location_page';

const standIn = serveStandInForPages();
const seeb = { lat: 23.68, lng: 58.1 };

/**
 * Config and zones are loaded before anything is rendered: the view takes its first camera from
 * the config and draws no map while the zone list is empty, which would leave nothing to drag.
 */
async function openedWithZones(): Promise<{ app: TestApp; registration: RegistrationController }> {
  const app = await startTestApp({ baseUrl: standIn.url });
  await container.find(SplashController).getConfigData();
  const registration = container.find(RegistrationController);
  await registration.getZoneList();
  setTestScreen(400);
  return { app, registration };
}

/**
 * The dropdown adds a blank option when the selected index is not offered, so an exact match such
 * as `['Muscat']` also shows that an offered zone is selected.
 */
const zoneChoices = () => Array.from(screen.getByRole<HTMLSelectElement>('combobox', { name: tr('select_your_store_zone') }).options).map((option) => option.text);

describe('SelectLocationView', () => {
  it('checks the point the map rests on and offers the zones covering it; a point outside every zone offers none', async () => {
    const { app } = await openedWithZones();
    render(<SelectLocationView embedded />);
    await waitFor(() => expect(zoneChoices()).toEqual(['Muscat']));

    await act(async () => app.maps.current.drag(seeb));
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: tr('latitude') }).value).toBe('23.68'));
    expect(zoneChoices()).toEqual(['Seeb']);

    await act(async () => app.maps.current.drag({ lat: 10, lng: 10 }));
    // Waiting for the notice lets the zone check finish; only then is the latitude read, which is
    // empty because no point is kept.
    expect(await screen.findByText(tr('service_not_available_in_this_area'))).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: tr('latitude') }).value).toBe('');
  });

  it('moves the form’s map to where the full-screen map rests, and again on "set location", which closes the page', async () => {
    const { app, registration } = await openedWithZones();
    render(<SelectLocationView embedded />);
    // Taken before the second render, since `maps.current` moves on to the newest map.
    const embedded = app.maps.current;
    appNavigator.push('/restaurant-registration?page=location');
    render(<StoreLocationPage embeddedMapController={embedded} />);
    const fullScreen = app.maps.current;
    expect(fullScreen).not.toBe(embedded);

    await act(async () => fullScreen.drag(seeb));
    await waitFor(() => expect(registration.restaurantLocation).toEqual(seeb));
    // The first request comes from the full-screen map coming to rest, the second from the button
    // below.
    expect(embedded.requests).toEqual([{ kind: 'move', target: seeb, zoom: 16 }]);

    fireEvent.click(screen.getByRole('button', { name: tr('set_location') }));
    expect(embedded.requests).toHaveLength(2);
    expect(appNavigator.currentRoute).toBe('/');
  });
});
