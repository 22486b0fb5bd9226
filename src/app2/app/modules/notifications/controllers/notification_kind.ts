import { isRecord } from '../../../models/parents/json_readers';

/** What a notification is about, from its data: a chat message before a booking, else nothing to open. */
export type NotificationKind = { kind: 'message'; messageId: string } | { kind: 'booking'; bookingId: string } | { kind: 'plain' };

export function notificationKind(data: unknown): NotificationKind {
  const fields = isRecord(data) ? data : {};
  const messageId = fields.message_id ?? null;
  if (messageId !== null) return { kind: 'message', messageId: String(messageId) };
  const bookingId = fields.booking_id ?? null;
  if (bookingId !== null) return { kind: 'booking', bookingId: String(bookingId) };
  return { kind: 'plain' };
}
