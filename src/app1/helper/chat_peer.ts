import type { BaseUrls } from '../data/model/response/config_model';
import type { NotificationBody } from '../data/model/response/notification_body';
import { UserType } from '../util/user_type';

/** The other party a chat address names, and the id the requests carry for it. */
export interface ChatPeer {
  userType: UserType;
  id: number;
}

/**
 * The administration when the body names it (or no body is given), else the store it names,
 * else the delivery man.
 */
export function chatPeerOf(body: NotificationBody | null): ChatPeer {
  if (body === null || body.adminId !== null) return { userType: UserType.admin, id: 0 };
  if (body.restaurantId !== null) return { userType: UserType.vendor, id: body.restaurantId };
  return { userType: UserType.delivery_man, id: body.deliverymanId ?? 0 };
}

/**
 * The conversation id a request carries for the peer: the administration is always asked by its
 * own id, so a conversation with it is never named by its conversation id.
 */
export function conversationIdFor(peer: ChatPeer, conversationId: number | null): number | null {
  return peer.userType === UserType.admin ? null : conversationId;
}

/** The base address of a party's pictures by its kind; empty for a kind the app does not know. */
export function peerImageBase(peerType: string | null, urls: BaseUrls | null | undefined): string {
  if (peerType === UserType.vendor) return urls?.storeImageUrl ?? '';
  if (peerType === UserType.delivery_man) return urls?.deliveryManImageUrl ?? '';
  if (peerType === UserType.admin) return urls?.businessLogoUrl ?? '';
  return '';
}

/** The address of a party's picture, or none when the party has no picture: the placeholder shows instead of a request for the bare folder. */
export function peerImageUrl(peerType: string | null, urls: BaseUrls | null | undefined, image: string | null | undefined): string | null {
  return image ? `${peerImageBase(peerType, urls)}/${image}` : null;
}

/** Whether a party type written by the backend names the customer. */
export function isCustomerSide(partyType: string | null): boolean {
  return partyType === 'user' || partyType === 'customer';
}
