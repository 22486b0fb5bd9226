import { User } from '../../../data/model/response/chat_model';
import { NotificationBody } from '../../../data/model/response/notification_body';
import { RouteHelper } from '../../../helper/route_helper';
import { intOrNull, isWord, optionalModel } from '../../../helper/route_parameters';
import { guarded, market, open, page, type Feature, type RouteReader } from '../../base/route_rows';
import { ChatScreen, ConversationScreen } from './chat_pages';

export const readChatArgs = ((p) => ({
  notificationBody: optionalModel(p, 'notification', NotificationBody.fromJson),
  user: optionalModel(p, 'user', User.fromJson),
  conversationId: intOrNull(p, 'conversation_id'),
  index: intOrNull(p, 'index'),
  fromNotification: isWord(p, 'from'),
})) satisfies RouteReader<unknown>;

export const chatFeature: Feature = {
  routes: [
    market(RouteHelper.messages, page(ChatScreen, readChatArgs), guarded),
    market(RouteHelper.conversation, page(ConversationScreen), open),
  ],
};
