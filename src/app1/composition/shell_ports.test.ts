// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { WishListController } from '../controller/wish_list_controller';
import { ApiClient } from '../data/api/api_client';
import { Response } from '../data/api/response';
import { FailurePort } from '../helper/failure_port';

const standIn = serveStandInForTests();

describe('the failure port', () => {
  it('signs the customer out on 401, keeping the stored cart and address, and opens sign-in on an empty stack', async () => {
    const address = JSON.stringify({ latitude: '1', longitude: '2', zone_ids: [1] });
    const app = await startTestApp({
      baseUrl: standIn.url,
      stored: { verdano_token: 'seed-customer-token', verdano_user_address: address, verdano_cart_list: ['{"id":1}'], moduleId: '{"id":1}' },
    });
    const wishes = container.find(WishListController);
    wishes.wishItemIdList = [4];
    // A page is left open so that the single sign-in entry expected at the end proves the stack
    // was reset, not just added to.
    appNavigator.push('/store?id=1');

    standIn.state.faults.add({ path: '/api/v1/customer/info', status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] } });
    // The failed reply is handed to the port directly. Its 401 branch runs the token refusal
    // instead of showing the server's text, which is why no snack bar is expected below.
    container.find(FailurePort).replyFailed(await container.find(ApiClient).getData('/api/v1/customer/info'));
    // The stored token goes in the background, so the test waits for that before it reads the rest
    // of the store.
    await expect.poll(() => app.store.containsKey('verdano_token')).toBe(false);

    expect(app.store.getStringList('verdano_cart_list')).toEqual(['{"id":1}']);
    expect(app.store.getString('verdano_user_address')).toBe(address);
    expect(app.store.containsKey('moduleId')).toBe(false);
    // The headers are rebuilt without token or zone, even though the address with zone 1 stays in
    // the store.
    expect(container.find(ApiClient).mainHeaders).toMatchObject({ Authorization: 'Bearer null', zoneId: 'null' });
    expect(wishes.wishItemIdList).toEqual([]);
    expect(appNavigator.stack.map((page) => page.route)).toEqual(['/sign-in?page=/splash']);
    expect(overlayHost.currentSnackBar).toBeNull();
    // The push token update reaches the server on its own time, so its arrival is polled for, and
    // exactly one request is expected.
    await expect.poll(() => standIn.state.log.list('/api/v1/customer/cm-firebase-token').length).toBe(1);
    expect(JSON.parse(standIn.state.log.list('/api/v1/customer/cm-firebase-token')[0]?.body ?? '')).toEqual({ _method: 'put', cm_firebase_token: '@' });
  });

  // Statuses other than 401 go to the snack bar with the status text, not the body: the HTML reply
  // shows 'Not Found', and an empty text leaves no snack bar at all.
  it.each([
    ['an HTML 404 shows its reason phrase', new Response(404, 'Not Found', '<html></html>'), 'Not Found'],
    ['a refusal shows the server text', new Response(403, 'Your account is blocked'), 'Your account is blocked'],
    ['an empty text shows nothing', new Response(500, ''), null],
  ])('%s', async (_case, response, message) => {
    await startTestApp({ baseUrl: standIn.url });
    container.find(FailurePort).replyFailed(response);
    expect(overlayHost.currentSnackBar?.message ?? null).toBe(message);
  });
});
