import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/** What a notification is about. */
export enum NotificationType {
  general = 'general',
  order = 'order',
  message = 'message',
}

// The text form under which a notification's kind is written and read back.
const TYPE_PREFIX = 'NotificationType.';

/**
 * What a push message or a notification tap carries. Its JSON travels in local notifications and
 * in the splash and chat routes, so a written body reads back to the same body.
 */
export class NotificationBody {
  notificationType: NotificationType | null = null;
  orderId: number | null = null;
  /** 0 when the chat peer is the administration. */
  adminId: number | null = null;
  /** The delivery man's id when the chat peer is a delivery man. */
  deliverymanId: number | null = null;
  /** The store's id when the chat peer is a store. */
  restaurantId: number | null = null;
  /** A party type; the conversation list puts the conversation's sender type here. */
  type: string | null = null;
  conversationId: number | null = null;

  constructor(fields: ModelFields<NotificationBody> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'notification'): NotificationBody {
    const r = JsonReader.of(json, path);
    return new NotificationBody({
      notificationType: notificationTypeOf(r.text('order_notification')),
      orderId: r.int('order_id'),
      adminId: r.int('admin_id'),
      deliverymanId: r.int('deliveryman_id'),
      restaurantId: r.int('restaurant_id'),
      type: r.text('type'),
      conversationId: r.int('conversation_id'),
    });
  }

  // A body without a kind writes the text "null", which reads back as a general notification.
  toJson(): Record<string, unknown> {
    return {
      order_notification: this.notificationType === null ? 'null' : `${TYPE_PREFIX}${this.notificationType}`,
      order_id: this.orderId,
      admin_id: this.adminId,
      deliveryman_id: this.deliverymanId,
      restaurant_id: this.restaurantId,
      type: this.type,
      conversation_id: this.conversationId,
    };
  }
}

// Anything but the text form of a kind, no text at all included, is a general notification.
function notificationTypeOf(text: string | null): NotificationType {
  const name = text?.startsWith(TYPE_PREFIX) ? text.slice(TYPE_PREFIX.length) : null;
  return Object.values(NotificationType).find((type) => type === name) ?? NotificationType.general;
}
