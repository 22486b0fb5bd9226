// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { NotificationController } from './notification_controller';

const standIn = serveStandInForTests();

/**
 * Null leaves the count out of storage altogether, which differs from a stored 0: the controller
 * then compares the list's length with null.
 */
async function notificationsSeen(count: number | null): Promise<NotificationController> {
  const stored: Record<string, unknown> = { verdano_token: 'seed-customer-token' };
  if (count !== null) stored.verdano_notification_count = count;
  await startTestApp({ baseUrl: standIn.url, stored });
  return container.find(NotificationController);
}

describe('the notification list', () => {
  // The flag rests on inequality, not on "more than": with 3 notifications loaded, a stored 4
  // raises it just as 2 does, and so does null.
  it.each([
    ['as many as were seen', 3, false],
    ['one more than was seen', 2, true],
    ['fewer than were seen, some deleted', 4, true],
    ['no count stored', null, true],
  ])('tells of new notifications with %s', async (_, seen, hasNew) => {
    const notifications = await notificationsSeen(seen);
    expect(await notifications.getNotificationList(true)).toBe(3);
    expect(notifications.hasNotification).toBe(hasNew);
  });

  it('puts the most recently updated first', async () => {
    const notifications = await notificationsSeen(0);
    await notifications.getNotificationList(true);
    expect(notifications.notificationList?.map((notification) => notification.updatedAt)).toEqual(['2024-05-01T10:45:00.000000Z', '2024-05-01T08:00:00.000000Z', '2024-03-10T18:00:00.000000Z']);
  });

  it('clears the flag at the next load once the shown count is stored', async () => {
    const notifications = await notificationsSeen(1);
    await notifications.getNotificationList(true);
    // The fallback of -1 can't pass for a real count, so a missing list would make the later
    // comparison with 3 fail.
    expect(await notifications.saveSeenNotificationCount(notifications.notificationList?.length ?? -1)).toBe(true);
    // Storing the count leaves `hasNotification` as it was; the comparison runs inside a load, so
    // a second one is needed.
    await notifications.getNotificationList(true);
    expect([notifications.getSeenNotificationCount(), notifications.hasNotification]).toEqual([3, false]);
  });

  it('keeps the list held when a reload fails', async () => {
    const notifications = await notificationsSeen(3);
    await notifications.getNotificationList(true);
    // Added after the first load, so 3 entries are already held when the reload fails and
    // `getNotificationList` returns their number.
    standIn.state.faults.add({ path: '/api/v1/customer/notifications', status: 500 });
    expect(await notifications.getNotificationList(true)).toBe(3);
  });
});
