import type { PageCursor, Unsubscribe } from '../../../../../platform/chat/chat_store';
import type { Message } from '../../../models/message_model';

/** One live page query and the conversations its last event held. */
export interface ConversationPage {
  readonly after: PageCursor | null;
  messages: Message[];
  stop: Unsubscribe;
}

/** The list the pages make: each conversation once, where it first appears, in the order of the pages. */
export function listOfPages(pages: readonly ConversationPage[]): Message[] {
  const seen = new Set<string>();
  return pages.flatMap((page) => page.messages).filter((message) => {
    const id = message.id ?? '';
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Where the page after this conversation starts. */
export function cursorOf(message: Message): PageCursor {
  return { id: message.id ?? '', time: message.time ?? 0 };
}
