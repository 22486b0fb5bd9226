/*
 * Connects the chat and conversation list addresses to their lazily loaded pages. For a chat,
 * readChatRoute first picks plain values out of the address, then buildChatArgs turns them into
 * the page's arguments.
 */
import { RouteHelper } from '../../../helper/route_helper';
import { intOrNull, isWord, optionalModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, open, page, type Feature, type RouteReader } from '../../base/route_rows';
import { ChatScreen, ConversationScreen } from './chat_pages';
import type { ChatRoute } from './chat_route_models';

/**
 * Both models stay encoded text here, so reading the address does not need the model classes.
 */
export const readChatRoute = ((p) => ({
  notification: optionalModelText(p, 'notification'),
  user: optionalModelText(p, 'user'),
  conversationId: intOrNull(p, 'conversation_id'),
  index: intOrNull(p, 'index'),
  fromNotification: isWord(p, 'from'),
})) satisfies RouteReader<ChatRoute>;

export const chatFeature: Feature = {
  routes: [
    market(RouteHelper.messages, pageWithModels(ChatScreen, readChatRoute, () => import('./chat_route_models').then((m) => m.buildChatArgs)), guarded),
    market(RouteHelper.conversation, page(ConversationScreen), open),
  ],
};
