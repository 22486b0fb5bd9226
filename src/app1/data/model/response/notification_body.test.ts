/*
 * Checks that a notification body survives being turned into JSON and back, and that its kind is
 * read strictly. The kind travels as prefixed text, so the table covers exact matches, near misses
 * and missing values.
 */
import { describe, expect, it } from 'vitest';
import { throughJsonText } from './json_changes.fixture';
import { NotificationBody, NotificationType } from './notification_body';

describe('NotificationBody', () => {
  it('keeps a message notification through its JSON text, other ids absent', () => {
    const body = new NotificationBody({ notificationType: NotificationType.message, adminId: 0, conversationId: 12 });
    const back = NotificationBody.fromJson(throughJsonText(body.toJson()));
    // Strict equality also compares the class, so a plain object with the same fields would fail.
    expect(back).toStrictEqual(body);
    expect([back.orderId, back.deliverymanId, back.restaurantId]).toEqual([null, null, null]);
  });

  // Matching is exact: "order" lacks the prefix, "NotificationType." leaves an empty name and
  // "Order" differs in case, so these fall back to general.
  it.each<[unknown, NotificationType]>([
    ['NotificationType.general', NotificationType.general],
    ['NotificationType.order', NotificationType.order],
    ['NotificationType.message', NotificationType.message],
    ['order', NotificationType.general],
    ['NotificationType.', NotificationType.general],
    ['NotificationType.Order', NotificationType.general],
    ['null', NotificationType.general],
    [null, NotificationType.general],
    [undefined, NotificationType.general],
  ])('reads the kind %j as %s', (kind, expected) => {
    expect(NotificationBody.fromJson({ order_notification: kind }).notificationType).toBe(expected);
  });

  it('reads an order notification with its order', () => {
    expect(NotificationBody.fromJson({ order_notification: 'NotificationType.order', order_id: 45 })).toMatchObject({
      notificationType: NotificationType.order,
      orderId: 45,
    });
  });

  it('writes a body without a kind with the text null, which reads back as a general notification', () => {
    const written = new NotificationBody({ orderId: 45 }).toJson();
    // The ids that were not set must be present as null; a key left out would fail this
    // comparison.
    expect(written).toEqual({
      order_notification: 'null', order_id: 45, admin_id: null, deliveryman_id: null, restaurant_id: null, type: null, conversation_id: null,
    });
    expect(NotificationBody.fromJson(written).notificationType).toBe(NotificationType.general);
  });
});
