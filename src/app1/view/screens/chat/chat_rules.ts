import type { Conversation, User } from '../../../data/model/response/chat_model';
import { NotificationBody, NotificationType } from '../../../data/model/response/notification_body';
import { isCustomerSide } from '../../../helper/chat_peer';
import { DateConverter, type HourStyle } from '../../../helper/date_converter';
import { UserType } from '../../../util/user_type';

/** The other party of a listed conversation: the receiver when the customer started it, else the sender. */
export interface ConversationPeer {
  user: User | null;
  /** "admin", "vendor" or "delivery_man" as the backend writes it. */
  type: string | null;
}

export function conversationPeer(conversation: Conversation): ConversationPeer {
  return isCustomerSide(conversation.senderType)
    ? { user: conversation.receiver, type: conversation.receiverType }
    : { user: conversation.sender, type: conversation.senderType };
}

/** The chat address of a listed conversation's peer. */
export function chatBodyFor(conversation: Conversation, peer: ConversationPeer): NotificationBody {
  const id = peer.user?.id ?? null;
  return new NotificationBody({
    notificationType: NotificationType.message,
    adminId: peer.type === UserType.admin ? 0 : null,
    restaurantId: peer.type === UserType.vendor ? id : null,
    deliverymanId: peer.type === UserType.delivery_man ? id : null,
    type: conversation.senderType,
  });
}

/** The unread badge shows only for a message the peer wrote last, once the customer's own chat record is known. */
export function unreadBadge(conversation: Conversation, ownUserId: number | null | undefined): number | null {
  if (ownUserId === null || ownUserId === undefined) return null;
  const count = conversation.unreadMessageCount ?? 0;
  return conversation.lastMessage?.senderId !== ownUserId && count > 0 ? count : null;
}

/**
 * Whether the send control flips as the input changes: on with the first visible letter, off when
 * the input is emptied (also with pictures picked); blanks alone change nothing.
 */
export function sendToggleNeeded(text: string, sendActive: boolean): boolean {
  if (text.trim() !== '' && !sendActive) return true;
  return text === '' && sendActive;
}

/** The peer the chat page shows: the administration, else the delivery man, else the store. */
export function chatPageUserType(body: NotificationBody | null): UserType {
  if (body === null || body.adminId !== null) return UserType.admin;
  if (body.deliverymanId !== null) return UserType.delivery_man;
  return UserType.vendor;
}

/** A time text the way the chat shows it; empty for a text that does not read as a time. */
export function chatTimeText(date: Date, style: HourStyle): string {
  return Number.isNaN(date.getTime()) ? '' : DateConverter.localDateToIsoStringAMPM(date, style);
}
