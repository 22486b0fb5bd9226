// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import type { DevicePlatformName } from '../../platform/device/device_platform';
import { LocalNotifications } from '../../platform/notifications/local_notifications';
import { MemoryLocalNotifications } from '../../platform/notifications/memory_local_notifications';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import { PushMessaging, type PushMessage } from '../../platform/push/push_messaging';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { NotificationType } from '../data/model/response/notification_body';
import { setUpPush } from './push_start_up';

const standIn = serveStandInForTests();

/**
 * The order id in `data` is text, as '100003' here, and is expected back in the launch body as the
 * number 100003.
 */
const orderTap: PushMessage = { notification: { title: 'Order', body: 'On its way', titleLocKey: null, imageUrl: null }, data: { type: 'order_status', order_id: '100003' } };

/**
 * `setUpPush` takes its collaborators from the container, so both doubles are put there before a
 * test calls it. `plugin` is returned even when it was not put.
 */
async function start(platform: DevicePlatformName, launchMessage: PushMessage | null, withNotifications = true) {
  await startTestApp({ baseUrl: standIn.url, platform });
  const messaging = container.put(PushMessaging, new LocalPushMessaging({ launchMessage }));
  const plugin = new MemoryLocalNotifications();
  if (withNotifications) container.put(LocalNotifications, plugin);
  return { messaging, plugin };
}

describe('setUpPush', () => {
  it.each<DevicePlatformName>(['android', 'ios'])('on %s reads the launch message and sets up local notifications', async (platform) => {
    const { plugin } = await start(platform, orderTap);
    await expect(setUpPush()).resolves.toMatchObject({ notificationType: NotificationType.order, orderId: 100003 });
    expect(plugin.initializations).toBe(1);
  });

  it('asks nothing and sets up nothing on other platforms', async () => {
    // A launch message is waiting here too, so the null result comes from the platform check and
    // not from an empty launch.
    const { plugin } = await start('other', orderTap);
    await expect(setUpPush()).resolves.toBeNull();
    expect(plugin.initializations).toBe(0);
  });

  it('keeps the launch body when the local-notification set-up fails', async () => {
    // The third argument leaves `LocalNotifications` out. `setUpPush` asks for it only after
    // `launchBody` is assigned, so the failure is caught with order 100003 already held.
    await start('android', orderTap, false);
    await expect(setUpPush()).resolves.toMatchObject({ orderId: 100003 });
  });

  it('starts without a launch body, and sets up nothing more, when the launch message cannot be read', async () => {
    // The new `data` replaces the old one whole, so `order_id` is gone. The conversion fails ahead
    // of `NotificationHelper.initialize`, which gives both the null body and the count of 0.
    const { plugin } = await start('android', { ...orderTap, data: { type: 'order_status' } });
    await expect(setUpPush()).resolves.toBeNull();
    expect(plugin.initializations).toBe(0);
  });
});
