// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notificationKind } from '../../src/app2/app/modules/notifications/controllers/notification_kind';
import { createStandIn } from '../app';
import { chatStoreData } from './chat_store_state';
import { homeServicesData } from './home_services_state';

/**
 * The seed is read while the tests are being collected, because it.each needs its rows before the
 * first test runs.
 */
const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });

describe('the seed’s home-services notifications', () => {
  const data = homeServicesData(standIn.state);
  const conversations = chatStoreData(standIn.state).conversations;

  it.each(data.notifications.map((notification) => [String(notification.id), notification] as const))('%s leads to a record of its own user', (_id, notification) => {
    // The notification keeps its data as JSON text, so it is parsed before the app's own
    // notificationKind sorts it.
    const about = notificationKind(JSON.parse(String(notification.data)));
    const owner = notification.notifiable_id;
    if (about.kind === 'message') {
      // A conversation that does not exist gives an empty list, so the check below fails instead
      // of throwing.
      const users = (conversations.get(about.messageId)?.visible_to_users ?? []) as unknown[];
      // Ids are compared as text, whether the lists hold numbers or strings.
      expect(users.map(String)).toContain(String(owner));
    } else {
      // Anything that is not a message must be a booking. The repeated test of the kind below is
      // there for the type narrowing.
      expect(about.kind).toBe('booking');
      const booking = about.kind === 'booking' ? data.bookings.find((row) => String(row.id) === about.bookingId) : undefined;
      expect(booking?.user_id).toBe(owner);
    }
  });
});
