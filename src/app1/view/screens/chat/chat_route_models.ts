/*
 * Describes the values read from a chat address and decodes the two encoded models among them for
 * the chat page.
 */
import { User } from '../../../data/model/response/chat_model';
import { NotificationBody } from '../../../data/model/response/notification_body';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';

export interface ChatRoute {
  notification: string | null;
  user: string | null;
  conversationId: number | null;
  index: number | null;
  fromNotification: boolean;
}

/**
 * An absent model stays null and is never decoded; the ids, the index and the flag pass through
 * unchanged.
 */
export const buildChatArgs = (({ notification, user, ...rest }) => ({
  notificationBody: notification === null ? null : decodeModel(notification, NotificationBody.fromJson),
  user: user === null ? null : decodeModel(user, User.fromJson),
  ...rest,
})) satisfies ModelBuilder<ChatRoute, unknown>;
