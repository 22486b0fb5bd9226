import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The conversation list and the chat, each in a chunk of its own. */
export const ConversationScreen = lazyPage(() => import('./conversation_screen'), (m) => m.ConversationScreen);
export const ChatScreen = lazyPage(() => import('./chat_screen'), (m) => m.ChatScreen);
