/*
 * Runs notificationKind over a table of notification data and checks what each row would open: a
 * message, a booking or nothing.
 */
import { describe, expect, it } from 'vitest';
import { notificationKind } from './notification_kind';

describe('what a notification opens', () => {
  it.each([
    ['a chat message, by its id as text', { message_id: '[#4a1f0]' }, { kind: 'message', messageId: '[#4a1f0]' }],
    ['a chat message before the booking it also names', { message_id: 7, booking_id: 1 }, { kind: 'message', messageId: '7' }],
    ['a booking, by its id as text', { booking_id: 12 }, { kind: 'booking', bookingId: '12' }],
    ['a booking when the message id is null', { message_id: null, booking_id: 3 }, { kind: 'booking', bookingId: '3' }],
    ['nothing for other data', { from: 'Hamed' }, { kind: 'plain' }],
    ['nothing for data that is no map', 'text', { kind: 'plain' }],
  ])('%s', (_case, data, expected) => {
    // The whole object is compared, so the numeric ids 7, 12 and 3 must come out as strings, and a
    // bookingId left beside a message would fail its row.
    expect(notificationKind(data)).toEqual(expected);
  });
});
