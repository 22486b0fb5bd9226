// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import type { Json } from '../../../devserver/json';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { AuthController } from './auth_controller';
import { LocationController } from './location_controller';

const standIn = serveStandInForTests();
const listPath = '/api/v1/customer/address/list';
const deletePath = '/api/v1/customer/address/delete';
/** The seed customer's addresses in the order the backend keeps them. */
const seedIds = [1, 2, 4, 5, 6];

/**
 * The stored token decides whose addresses the backend serves; English is stored so that the app
 * does not start in its default Arabic.
 */
async function signedIn(): Promise<LocationController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  return container.find(LocationController);
}

/**
 * Gives null for a list that was never loaded, which keeps that state apart from an empty address
 * book.
 */
const ids = (controller: LocationController) => controller.addressList?.map((address) => address.id) ?? null;
/**
 * The table rows are built before any test has started the app, so a message that belongs to the
 * running app is given as a function and read inside the test.
 */
const text = (expected: string | (() => string)) => (typeof expected === 'function' ? expected() : expected);

describe('LocationController.getAddressList', () => {
  it("loads the customer's own addresses in the backend's order and announces them", async () => {
    const controller = await signedIn();
    let updates = 0;
    controller.addListener(() => updates++);

    await controller.getAddressList();

    expect(ids(controller)).toEqual(seedIds);
    expect(controller.addressList?.map((address) => address.addressType)).toEqual(['home', 'office', 'others', 'home', 'office']);
    expect(updates).toBe(1);
  });

  // The second row has status 200 but no `addresses`, so reading the reply fails and it is treated
  // like a failed request: the list is not replaced by an empty one.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; shown: string | (() => string) }>([
    { case: 'a server error', fault: { status: 500, body: { errors: [{ code: 'address', message: 'Try again in a moment' }] } }, shown: 'Try again in a moment' },
    { case: 'a reply without its list', fault: { status: 200, body: { total_size: 5 } }, shown: () => ApiClient.noInternetMessage },
  ])('keeps what it holds on $case, absent or loaded, and shows the failure', async ({ fault, shown }) => {
    const controller = await signedIn();
    // With `times: 1` the fault is used up by this load, and the load after it succeeds and fills
    // the list.
    standIn.state.faults.add({ path: listPath, times: 1, ...fault });
    await controller.getAddressList();
    expect([ids(controller), overlayHost.currentSnackBar?.message]).toEqual([null, text(shown)]);

    await controller.getAddressList();
    // Removes the first failure's message; otherwise the last check could pass on that one without
    // a second message being shown.
    overlayHost.clearSnackBars();
    standIn.state.faults.add({ path: listPath, times: 1, ...fault });
    await controller.getAddressList();
    expect([ids(controller), overlayHost.currentSnackBar?.message]).toEqual([seedIds, text(shown)]);
  });
});

describe('LocationController.deleteUserAddressByID', () => {
  it('removes the address by its id, wherever a reload since put it, without asking for the list again', async () => {
    const controller = await signedIn();
    // Asked directly, not through the controller, to get a genuine reply whose order can be
    // reversed. This request counts in the log too.
    const served = (await (await fetch(`${standIn.url}${listPath}`, { headers: { Authorization: 'Bearer seed-customer-token' } })).json()) as { addresses: Json[] };
    standIn.state.faults.add({ path: listPath, times: 1, body: { ...served, addresses: [...served.addresses].reverse() } });
    await controller.getAddressList();
    expect(ids(controller)).toEqual([6, 5, 4, 2, 1]);
    let updates = 0;
    controller.addListener(() => updates++);

    // Address 4 stands third both in the seed order and in the reversed one, so the ids left over,
    // 6, 5, 2 and 1, show that its neighbours kept their places.
    const outcome = await controller.deleteUserAddressByID(4);

    expect([outcome.isSuccess, outcome.message]).toEqual([true, 'Successfully removed!']);
    expect(ids(controller)).toEqual([6, 5, 2, 1]);
    expect(updates).toBe(1);
    // The two requests are the direct fetch above and the controller's load; a reload after the
    // delete would make three.
    expect(standIn.state.log.list(listPath)).toHaveLength(2);
    expect(standIn.state.data.addresses.map((address) => address.id)).not.toContain(4);
  });

  it('takes a 200 whose body does not read as done, with no message to show', async () => {
    const controller = await signedIn();
    await controller.getAddressList();
    // The status alone makes this a success. Treating the unreadable body as a failure would leave
    // address 4 in the list.
    standIn.state.faults.add({ path: deletePath, status: 200, body: 'removed' });

    const outcome = await controller.deleteUserAddressByID(4);

    expect([outcome.isSuccess, outcome.message, ids(controller)]).toEqual([true, '', [1, 2, 5, 6]]);
  });

  // The last row needs no fault: id 3 is not among the seed customer's addresses, so the backend
  // refuses it by itself.
  it.each<{ case: string; id: number; fault?: Omit<FaultRule, 'path'>; message: string | (() => string) }>([
    { case: 'a server error, with its text', id: 4, fault: { status: 500, body: { errors: [{ code: 'address', message: 'The address could not be removed' }] } }, message: 'The address could not be removed' },
    { case: 'a refused token, still signed in', id: 4, fault: { status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] } }, message: 'Unauthenticated.' },
    { case: 'a lost connection', id: 4, fault: { drop: true }, message: () => ApiClient.noInternetMessage },
    { case: "another customer's address, which the backend does not find", id: 3, message: 'Address not found!' },
  ])('keeps the list on $case and only returns the failure', async ({ id, fault, message }) => {
    const controller = await signedIn();
    await controller.getAddressList();
    if (fault) standIn.state.faults.add({ path: deletePath, ...fault });
    let updates = 0;
    controller.addListener(() => updates++);

    const outcome = await controller.deleteUserAddressByID(id);

    expect([outcome.isSuccess, outcome.message]).toEqual([false, text(message)]);
    // One update is expected even on failure, because the delete notifies its listeners whatever
    // the outcome.
    expect([ids(controller), updates]).toEqual([seedIds, 1]);
    // Confirms that the address still exists on the backend, so the unchanged list is also
    // correct.
    expect(standIn.state.data.addresses.some((address) => address.id === id)).toBe(true);
    // Not handed to the failure checker: nothing shown, nobody signed out.
    expect([overlayHost.currentSnackBar, container.find(AuthController).isLoggedIn(), appNavigator.currentRoute]).toEqual([null, true, '/']);
  });
});
