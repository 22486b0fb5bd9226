import { tr } from '../../../platform/i18n/translations';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';
import { isRecord } from './parents/json_readers';

const newMessageType = 'App\\Notifications\\NewMessage';

/** A notification of the backend; `type` is its class name and the translation key of its title. */
export class Notification extends modelOf({
  id: f.text('id'),
  type: f.text('type'),
  /** Its details ("from", "booking_id", "message_id"), sent as JSON text. */
  data: f.jsonText('data', {}),
  read: f.truth('read_at'),
  createdAt: f.date('created_at', () => new Date()),
}) {
  /** Nothing writes or prints a notification. */
  override toJson(): never {
    throw new Error('a notification has no JSON form');
  }

  /** The title, after the sender of a message or the number of the booking it is about. */
  getMessage(): string {
    const type = this.type ?? '';
    const data = isRecord(this.data) ? this.data : {};
    const from = data.from ?? null;
    if (type === newMessageType && from !== null) return `${String(from)} ${tr(type)}`;
    const bookingId = data.booking_id ?? null;
    if (bookingId !== null) return `#${String(bookingId)} ${tr(type)}`;
    return tr(type);
  }

  /** The body that marks the notification read (an unread one) or unread. */
  markReadMap(): Record<string, unknown> {
    return { id: this.id, read_at: !this.read };
  }
}
