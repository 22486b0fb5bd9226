// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { startTestApp } from '../../../test/app_container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { SplashController } from '../../controller/splash_controller';
import { ModuleModel } from '../../data/model/response/module_model';
import { HomeFeed } from './home_feed';

const standIn = serveStandInForTests();
const address = JSON.stringify({ id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1], zone_data: [{ id: 1, status: 1, modules: [{ id: 1, pivot: { zone_id: 1, module_id: 1 } }] }] });

/**
 * The order matters: it follows `moduleSteps`, and the refresh test compares it unsorted.
 */
const moduleLists = [
  '/api/v1/config/get-zone-id',
  '/api/v1/banners',
  '/api/v1/categories',
  '/api/v1/stores/popular',
  '/api/v1/campaigns/item',
  '/api/v1/items/popular',
  '/api/v1/stores/latest',
  '/api/v1/items/most-reviewed',
  '/api/v1/stores/get-stores/all',
];
const customerLists = ['/api/v1/customer/info', '/api/v1/customer/notifications'];
const gridLists = ['/api/v1/banners', '/api/v1/stores/get-stores/all'];

interface FeedCase {
  case: string;
  moduleId?: number;
  fixed?: boolean;
  signedIn: boolean;
  paths: string[];
}

/** A started app in the case's situation, the request log emptied. */
async function situation({ moduleId, fixed = false, signedIn }: Omit<FeedCase, 'case' | 'paths'>): Promise<void> {
  // Spreading `false` adds nothing, so a guest's store has no token entry at all.
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_user_address: address, ...(signedIn && { verdano_token: 'seed-customer-token' }) } });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  // Written into the configuration only after `getConfigData` has been awaited, and without
  // selecting the module: `splash.module` stays null, which is what separates "fixed" from
  // "chosen".
  if (fixed && splash.configModel) splash.configModel.module = new ModuleModel({ id: 1, moduleType: 'grocery' });
  await splash.getModules();
  if (moduleId !== undefined) await splash.setModule((splash.moduleList ?? []).find((entry) => entry.id === moduleId) ?? null);
  // Selecting a module reloads a signed-in customer's wish list; that is not the feed's doing.
  await expect.poll(() => standIn.state.log.list('/api/v1/customer/wish-list').length).toBe(signedIn && moduleId !== undefined ? 1 : 0);
  // Emptied only after the wait above, or a late wish-list request would turn up among the feed's
  // paths.
  standIn.state.log.clear();
}

/**
 * Sorting keeps duplicates, so a list requested twice fails the comparison as well.
 */
const sentPaths = () => standIn.state.log.list().map((request) => request.path).sort();

describe('the home feed', () => {
  // For a signed-in customer with module 1 that makes 9 section paths, 2 customer paths and the
  // module list: 12 requests, no more and no fewer.
  it.each<FeedCase>([
    { case: 'a module, signed in', moduleId: 1, signedIn: true, paths: [...moduleLists, ...customerLists, '/api/v1/module'] },
    { case: 'a module, as a guest', moduleId: 1, signedIn: false, paths: [...moduleLists, '/api/v1/module'] },
    { case: 'no module, signed in: the grid\u2019s lists and the address book', signedIn: true, paths: [...customerLists, '/api/v1/module', ...gridLists, '/api/v1/customer/address/list'] },
    { case: 'no module, as a guest', signedIn: false, paths: ['/api/v1/module', ...gridLists] },
    { case: 'no module while the configuration fixes one: neither sections nor the grid', fixed: true, signedIn: true, paths: [...customerLists, '/api/v1/module'] },
    { case: 'the parcel module: its categories and no section', moduleId: 4, signedIn: true, paths: [...customerLists, '/api/v1/module', '/api/v1/parcel-category'] },
  ])('loads exactly the lists of $case', async ({ case: _case, paths, ...given }) => {
    await situation(given);
    await container.find(HomeFeed).load(false);
    expect(sentPaths()).toEqual([...paths].sort());
  });

  it('keeps loaded lists on a load without reload, but always asks for the first page of all stores again', async () => {
    await situation({ moduleId: 1, signedIn: false });
    await container.find(HomeFeed).load(false);
    // Drops the first load's requests, so that the three paths expected below belong to the second
    // load alone.
    standIn.state.log.clear();

    await container.find(HomeFeed).load(false);

    expect(sentPaths()).toEqual(['/api/v1/config/get-zone-id', '/api/v1/module', '/api/v1/stores/get-stores/all'].sort());
  });

  it.each<FeedCase>([
    { case: 'with a module, one after another, without the module list', moduleId: 1, signedIn: true, paths: [...moduleLists, ...customerLists] },
    { case: 'without a module, even while the configuration fixes one', fixed: true, signedIn: true, paths: ['/api/v1/banners', '/api/v1/module', '/api/v1/customer/address/list', '/api/v1/stores/get-stores/all'] },
  ])('refreshes $case', async ({ case: _case, paths, ...given }) => {
    await situation(given);
    await container.find(HomeFeed).refresh();
    // Left unsorted on purpose: each step is awaited before the next starts, so the log shows the
    // order of the steps.
    expect(standIn.state.log.list().map((request) => request.path)).toEqual(paths);
  });
});
