// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import type { DevicePlatformName } from '../../platform/device/device_platform';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import { PushMessaging } from '../../platform/push/push_messaging';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { AuthController, customerTopic } from './auth_controller';

/**
 * The rows below each expect a log holding just their own request, so the server's log has to be
 * empty at the start of every test.
 */
const standIn = serveStandInForTests();
const tokenUri = '/api/v1/customer/cm-firebase-token';

/**
 * The push service goes into the container after the app has started and before AuthController is
 * looked up, so a controller built by that lookup gets this instance. The stored token makes the
 * session a signed-in one.
 */
async function signedIn(platform: DevicePlatformName, push: LocalPushMessaging): Promise<AuthController> {
  await startTestApp({ baseUrl: standIn.url, platform, stored: { verdano_token: 'seed-customer-token' } });
  container.put(PushMessaging, push);
  return container.find(AuthController);
}

/**
 * Being async, the override rejects instead of throwing at the call. Topics and permission
 * counting still come from the parent class, so the test can read them as usual.
 */
class FailingTokenPush extends LocalPushMessaging {
  override async getToken(): Promise<string | null> {
    throw new Error('messaging is not set up');
  }
}

const sentTokens = () => standIn.state.log.list(tokenUri).map((request) => JSON.parse(request.body) as unknown);

describe('AuthController and the push service', () => {
  it.each<[string, DevicePlatformName, LocalPushMessaging, string | null, number]>([
    ['sends the device token at once on Android', 'android', new LocalPushMessaging({ token: 'device-1' }), 'device-1', 0],
    ['asks first on iOS and sends the token once allowed', 'ios', new LocalPushMessaging({ token: 'device-2' }), 'device-2', 1],
    ['sends nothing on iOS when notifications are refused', 'ios', new LocalPushMessaging({ token: 'device-3', permission: false }), null, 1],
    ['sends nothing when the service has no token', 'other', new LocalPushMessaging(), null, 0],
    ['sends "@" when asking for the token fails', 'other', new FailingTokenPush(), '@', 0],
  ])('%s and joins the customers\' topic', async (_case, platform, push, token, asked) => {
    const auth = await signedIn(platform, push);
    await auth.updateToken();
    // A null in the row means that no request may go out at all, which differs from sending an
    // empty token. The Android row expects one body with "device-1", the refused iOS row expects
    // an empty list.
    expect(sentTokens()).toEqual(token === null ? [] : [{ _method: 'put', cm_firebase_token: token }]);
    expect(push.permissionRequests).toBe(asked);
    // This holds for all five rows, including refused permission and a failing getToken, so
    // joining the topic must not depend on having a token.
    expect([...push.topics]).toEqual([customerTopic]);
  });

  it('leaves the topic at sign-out', async () => {
    const push = new LocalPushMessaging({ token: 'device-4' });
    const auth = await signedIn('android', push);
    // Joins the topic first, so that the empty set below results from the sign-out.
    await auth.updateToken();
    await auth.clearSharedData();
    expect(push.topics.size).toBe(0);
  });
});
