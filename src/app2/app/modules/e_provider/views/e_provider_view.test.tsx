import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fallbackLocale, translator } from '../../../../../platform/i18n/translations';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { EProvider } from '../../../models/catalogue_model';
import { Media } from '../../../models/media_model';
import { Routes } from '../../../routes/app_routes';
import { EProviderView } from './e_provider_view';

const standIn = serveStandInForPages();

// The translator is shared between tests, so the locale set by openProvider is put back after each
// one.
afterEach(() => translator.setLocale(fallbackLocale));

async function openProvider(id: string) {
  // The app has to start before the render, because the page takes its API client from the
  // container.
  await startHomeServicesTestApp({ baseUrl: standIn.url });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // The provider passed in carries its id alone, so names, hours and pictures on the page must
  // come from the server.
  render(<EProviderView argument={{ eProvider: Object.assign(new EProvider(), { id }), heroTag: 'e_service_details' }} />);
  // The gallery card appears once its list is loaded, and that load comes after those of the
  // provider, the awards and the experiences; waiting for it therefore covers these as well.
  await screen.findByTestId('e-provider-galleries', {}, { timeout: 8000 });
}

describe('the provider page, against the stand-in', () => {
  it('shows the provider’s hours by day, its addresses, award, experience and captioned gallery', async () => {
    await openProvider('2');
    expect(screen.getByTestId('e-provider-title-bar').textContent).toContain('Quick Fix Oman');
    const days = screen.getAllByTestId('availability-day');
    // Two days are expected, the first with two time ranges and the second with one.
    expect(days.map((day) => within(day).getAllByTestId('availability-range').length)).toEqual([2, 1]);
    expect(screen.getAllByTestId('e-provider-address')).toHaveLength(2);
    expect(screen.getByTestId('e-provider-awards').textContent).toContain('Fastest call-out 2025');
    expect(screen.getByTestId('e-provider-experiences').textContent).toContain('Licensed plumbers and electricians');
    expect(screen.getByTestId('e-provider-gallery-tile').textContent).toBe('New pipes under a sink');
    // The provider itself, and then its reviews: each load once for one opening.
    const providerReads = (await standIn.log('/home-services/api/e_providers/2')).map((request) => String(request.query.with).split(';')[0]);
    // Both requests go to the same path, so the first relation each one asks for tells them apart;
    // a repeated load would add an entry.
    expect(providerReads).toEqual(['eProviderType', 'eProviderReviews']);
  });

  it('opens the gallery on the tapped picture, with the whole strip and its hero tag', async () => {
    await openProvider('1');
    const tiles = screen.getAllByTestId('e-provider-gallery-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['A finished living room', 'A kitchen after a deep clean', 'A terrace washed down']);
    fireEvent.click(tiles[2]!);
    expect(appNavigator.currentRoute).toBe(Routes.gallery);
    const argument = appNavigator.top?.argument as { media: Media[]; current: Media; heroTag: string };
    // The route gets the live objects: all three pictures, and the tapped one as a Media with its
    // caption, not a copy reduced to plain data.
    expect([argument.media.length, argument.current.name, argument.current instanceof Media, argument.heroTag]).toEqual([3, 'A terrace washed down', true, 'e_provide_galleries']);
  });
});
