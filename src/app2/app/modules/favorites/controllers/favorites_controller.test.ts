// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { openMemoryPreferenceStore } from '../../../../../platform/storage/memory_preference_store';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { FavoritesController } from './favorites_controller';

const standIn = serveStandInForTests();
/**
 * The user is encoded twice, so the store holds a JSON string whose content is again JSON; it
 * takes two decodings to get the object back.
 */
const salma = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', email: 'salma@rovana.example', api_token: 'seed-home-services-token', auth: true, media: [] })) };

/**
 * The client is looked up at the call, so the test app has to be started first.
 */
const favoritesPage = () => new FavoritesController(new EServiceRepository(container.find(LaravelApiClient)));

describe('the favourites of the signed-in user', () => {
  beforeEach(async () => {
    await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(salma) });
  });

  it('lists them newest first, each with its service, the service’s provider and the options chosen', async () => {
    const controller = favoritesPage();
    await controller.onInit();
    expect(controller.favorites.map((favorite) => [favorite.eService?.id, favorite.eService?.eProvider?.id, favorite.options?.map((option) => option.id)])).toEqual([
      ['2012', '2002', ['2001']],
      ['2', '1', []],
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps them shown when a refresh fails, and says why', async () => {
    const controller = favoritesPage();
    await controller.onInit();
    // Planted after the first load, so that one succeeds and only the refresh meets the 500.
    standIn.state.faults.add({ path: '/home-services/api/favorites', status: 500 });
    // As a pull asks: past the cache, which would answer with the last reply.
    container.find(LaravelApiClient).forceRefresh();
    await controller.refreshFavorites({ showMessage: true });
    container.find(LaravelApiClient).unForceRefresh();
    // Both favourites from the first load survive, because the list is assigned only after a
    // successful read.
    expect([controller.favorites.length, controller.loadFailed, controller.isLoading]).toEqual([2, true, false]);
    expect(overlayHost.currentSnackBar?.message).toContain(tr('Error'));
  });
});

describe('the favourites with nobody signed in', () => {
  beforeEach(async () => {
    // Started without a stored user, which leaves nobody signed in.
    await startHomeServicesTestApp({ baseUrl: standIn.url });
  });

  it('are refused without a request', async () => {
    const controller = favoritesPage();
    await controller.onInit();
    // The empty log shows that the refusal came before any request went out. It still passes
    // through the controller's catch, so loadFailed is true as after a server error.
    expect([controller.favorites, controller.loadFailed, standIn.state.log.list('/home-services/api/favorites')]).toEqual([[], true, []]);
    expect(overlayHost.currentSnackBar?.message).toBe(`${tr('Error')}: Exception: ${tr("You don't have the permission to access to this area!")}[ getFavoritesEServices() ]`);
  });
});
