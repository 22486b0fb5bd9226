/*
 * Checks the NotificationsController with an in-memory repository, count, targets and cache, so no
 * backend or navigation is involved. Each test builds its own controller through setUp, loads it
 * with onInit, acts on one notification and compares what was left behind: calls sent, pages
 * opened, the list, the read flag or the bell's count.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from '../../../models/notification_model';
import type { NotificationRepository } from '../../../repositories/notification_repository';
import { NotificationsController } from './notifications_controller';

/**
 * A function and not a constant, because the controller sets read on the very object it is given,
 * and a shared one would carry that into the next test. A null read_at makes it unread.
 */
const unreadBooking = () => Notification.fromJson({ id: 'a', data: '{"booking_id":2}', read_at: null });
const readPlain = () => Notification.fromJson({ id: 'b', data: '{}', read_at: '2026-12-18 08:00:00' });

function setUp(list: Notification[], { fails = false } = {}) {
  const sent: string[] = [];
  const opened: string[] = [];
  // Starting at 3 tells the outcomes apart: lowered once it is 2, lowered twice 1, untouched 3.
  let count = 3;
  // Notes the call before settling it, so sent lists refused calls too. Despite its name it
  // resolves unless fails is set.
  const refuse = (what: string) => {
    sent.push(what);
    return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  const controller = new NotificationsController({
    notificationRepository: {
      // Hands back the same objects the test holds, which removal depends on: the controller
      // filters its list by identity, not by id.
      getAll: async () => list,
      markAsRead: (notification: Notification) => refuse(`read ${notification.id}`),
      remove: (notification: Notification) => refuse(`remove ${notification.id}`),
    } as unknown as NotificationRepository,
    count: { getNotificationsCount: async () => undefined, lowerNotificationsCount: () => void (count -= 1) },
    targets: { openBooking: (id) => opened.push(`booking ${id}`), openChat: (id) => opened.push(`chat ${id}`) },
    cache: { forceRefresh: () => undefined, unForceRefresh: () => undefined },
  });
  // The count is returned as a function because it changes after setUp returns; a plain number
  // would stay at 3.
  return { controller, sent, opened, count: () => count };
}

describe('the notifications', () => {
  it('opens an unread booking notification, marks it read and lowers the count once; a second tap only opens it', async () => {
    const notification = unreadBooking();
    const { controller, sent, opened, count } = setUp([notification]);
    await controller.onInit();
    await controller.openNotification(notification);
    // The first tap has set read, so marking it returns before it reaches the repository: sent
    // keeps its single entry and the count stays at 2, while opened gains a second booking 2.
    await controller.openNotification(notification);
    expect({ sent, opened, count: count(), read: notification.read }).toEqual({ sent: ['read a'], opened: ['booking 2', 'booking 2'], count: 2, read: true });
  });

  it.each([
    ['an unread one lowers the count', unreadBooking, 2],
    ['a read one leaves it', readPlain, 3],
  ])('removes a notification: %s', async (_case, make, expected) => {
    const notification = make();
    const { controller, count } = setUp([notification]);
    await controller.onInit();
    await controller.removeNotification(notification);
    expect([controller.notifications, count()]).toEqual([[], expected]);
  });

  it('keeps the notification, its read flag and the count when the backend refuses', async () => {
    const notification = unreadBooking();
    const { controller, count } = setUp([notification], { fails: true });
    await controller.onInit();
    // The controller catches both rejections, so these awaits finish normally. The changes to the
    // flag, the list and the count come after the repository call in each method and are not
    // reached.
    await controller.markAsReadNotification(notification);
    await controller.removeNotification(notification);
    expect([controller.notifications, notification.read, count()]).toEqual([[notification], false, 3]);
  });
});
