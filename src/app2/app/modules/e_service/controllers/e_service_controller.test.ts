// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { openMemoryPreferenceStore } from '../../../../../platform/storage/memory_preference_store';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { EService } from '../../../models/catalogue_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { AuthService } from '../../../services/auth_service';
import { EServiceController, eServiceArguments } from './e_service_controller';

/**
 * One server answers the requests of these tests: state.log records what was sent, and
 * state.faults makes a chosen path answer with a given body.
 */
const standIn = serveStandInForTests();
/**
 * The user is encoded twice, so parsing the stored value once gives a string and parsing that
 * gives the record. Its id 1 is the user_id expected in the favourite requests below.
 */
const signedIn = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', email: 'salma@rovana.example', api_token: 'seed-home-services-token', media: [] })) };
const api = '/home-services/api';

// Must finish before page() runs, which takes the API client and the auth service out of the
// container.
beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(signedIn) });
});

/**
 * Builds the controller on the real repository and client, so a test covers the way down to the
 * HTTP request. The count is returned as a function because a plain number would be fixed at 0
 * when page() returns.
 */
function page(eService: EService = Object.assign(new EService(), { id: '2' })) {
  const client = container.find(LaravelApiClient);
  let favoritesChanged = 0;
  const controller = new EServiceController({ eService, heroTag: 'service_list_item' }, { eServiceRepository: new EServiceRepository(client), userId: () => container.find(AuthService).userId, cache: client, onFavoritesChanged: () => favoritesChanged++ });
  return { controller, changes: () => favoritesChanged };
}
/**
 * Gives the parsed body of the first request with that path and method, or null when none was sent
 * or it had no body.
 */
const sentBody = (path: string, method: string) => JSON.parse(standIn.state.log.list(path).find((request) => request.method === method)?.body ?? 'null') as unknown;

describe('the service page', () => {
  it('loads the service, its reviews and its own option groups in turn', async () => {
    const { controller } = page(Object.assign(new EService(), { id: '1' }));
    await controller.refreshEService();
    expect(controller.eService.name).toBe('تنظيف المنزل');
    expect(controller.optionGroups.map((group) => [group.id, group.options?.map((option) => option.id)])).toEqual([['1', ['1', '2']], ['3000', ['3000', '3001']]]);
    // The log order mirrors the awaits in refreshEService; loads started side by side would not
    // guarantee it.
    expect(standIn.state.log.list().map((request) => request.path)).toEqual([`${api}/e_services/1`, `${api}/e_service_reviews`, `${api}/option_groups`]);
  });

  it('keeps the argument’s copy when the service fails to load, says so, and still loads the rest', async () => {
    standIn.state.faults.add({ path: `${api}/e_services/2`, body: { success: false, message: 'E Service not found' } });
    const shown = Object.assign(new EService(), { id: '2', name: 'Sofa', description: '' });
    const { controller } = page(shown);
    await controller.refreshEService();
    // One option group still arrives because each load catches its own error, so the failed
    // service does not stop the two loads after it.
    expect([controller.eService, [...controller.failed], controller.optionGroups.length]).toEqual([shown, ['service'], 1]);
    standIn.state.faults.clear();
    // The retry can work because the kept copy still has its id; success then takes "service" out
    // of the failed set.
    await controller.getEService();
    expect([controller.eService.name, [...controller.failed]]).toEqual(['تنظيف الكنب', []]);
  });

  it('adds the favourite with the options checked then, and removes it without options', async () => {
    const { controller, changes } = page(Object.assign(new EService(), { id: '3' }));
    await controller.refreshEService();
    const [group] = controller.optionGroups;
    // The second option of the group has the id 3005, the only one expected in the request body.
    controller.selectOption(group!, group!.options![1]!);
    await controller.addToFavorite();
    expect([controller.eService.isFavorite, sentBody(`${api}/favorites`, 'POST'), changes()]).toEqual([true, { id: null, e_service_id: '3', user_id: '1', options: ['3005'] }, 1]);
    await controller.removeFromFavorite();
    expect([controller.eService.isFavorite, sentBody(`${api}/favorites/1`, 'DELETE'), changes()]).toEqual([false, { id: null, e_service_id: '3', user_id: '1' }, 2]);
  });

  it('leaves the heart as it was when the backend refuses the favourite', async () => {
    // The fault is limited to POST. The refusal makes sendFavorite return before it sets
    // isFavorite or reports a change, hence false and 0.
    standIn.state.faults.add({ path: `${api}/favorites`, method: 'POST', body: { success: false, message: 'Server Error' } });
    const { controller, changes } = page(Object.assign(new EService(), { id: '3' }));
    await controller.refreshEService();
    await controller.addToFavorite();
    expect([controller.eService.isFavorite, changes()]).toEqual([false, 0]);
  });

  it('takes no option tap for a service closed for booking', async () => {
    const { controller } = page();
    await controller.refreshEService();
    // Set after the refresh, because loading replaces the service object and would discard a value
    // set earlier.
    controller.eService.enableBooking = false;
    const [group] = controller.optionGroups;
    controller.selectOption(group!, group!.options![0]!);
    expect(controller.getCheckedOptions()).toEqual([]);
  });
});

describe('the service page’s arguments', () => {
  // The arguments are wrapped in functions so that each model is built inside its test, after
  // beforeEach, and not while the table is read.
  it.each<[string, () => unknown, string | null]>([
    ['a service and its hero tag', () => ({ eService: Object.assign(new EService(), { id: '2' }), heroTag: 'slide_item' }), 'slide_item'],
    ['a service alone', () => ({ eService: new EService() }), ''],
    ['nothing (a reload)', () => undefined, null],
    ['a service written as a plain record', () => ({ eService: { id: '2' }, heroTag: 'slide_item' }), null],
  ])('take %s', (_case, argument, heroTag) => {
    // An empty tag and null mean different things: a service without a tag is accepted with "",
    // while a rejected argument gives null.
    expect(eServiceArguments(argument())?.heroTag ?? null).toBe(heroTag);
  });
});
