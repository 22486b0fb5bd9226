/** A stored document: its id and its fields as they stood when it was read. */
export interface StoredDocument {
  readonly id: string;
  data(): Readonly<Record<string, unknown>>;
}

/** Where a page of conversations starts: after the conversation of this id and time. */
export interface PageCursor {
  readonly id: string;
  readonly time: number;
}

export interface ConversationQuery {
  /** Conversations whose "visible_to_users" holds this id. */
  userId: string;
  /** The page after this one; the first page when null. */
  after: PageCursor | null;
  limit: number;
}

/** What a live query hands its listener each time its result changes, the first result included. */
export type DocumentsListener = (documents: StoredDocument[]) => void;

/** Ends a live query; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * The chat's document store: conversations ("messages") and each one's lines ("chats"). Live
 * queries call their listener on the page's event loop with the whole result, first once it has
 * been read and again on every change, until they are ended; a query the store refuses calls
 * `onError` once and delivers nothing more. Writes reject with the store's reason.
 */
export abstract class ChatStore {
  /** Live: the user's conversations, the latest "time" first (equal times by id), `limit` of them. */
  abstract watchConversations(query: ConversationQuery, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe;

  /** The conversation as stored; null when there is none of that id. */
  abstract getConversation(id: string): Promise<StoredDocument | null>;

  /** Writes the conversation only when no conversation has the id yet; false, and nothing written, when one has. */
  abstract createConversation(id: string, fields: Record<string, unknown>): Promise<boolean>;

  /** Changes these fields of the conversation. */
  abstract updateConversation(id: string, fields: Record<string, unknown>): Promise<void>;

  /** Removes the conversation for every participant; its lines stay. */
  abstract deleteConversation(id: string): Promise<void>;

  /** Adds a line to the conversation under an id the store makes. */
  abstract addLine(conversationId: string, fields: Record<string, unknown>): Promise<void>;

  /** Live: every line of the conversation, the latest "time" first. */
  abstract watchLines(conversationId: string, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe;
}

/** A document read from plain fields. */
export function storedDocument(id: string, fields: Readonly<Record<string, unknown>>): StoredDocument {
  return { id, data: () => fields };
}

/** The order of conversations and lines: the latest time first, then by id. */
export function latestFirst(a: StoredDocument, b: StoredDocument): number {
  return timeOf(b) - timeOf(a) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** Whether the document comes after the cursor in that order. */
export function isAfter(document: StoredDocument, cursor: PageCursor): boolean {
  return latestFirst(document, storedDocument(cursor.id, { time: cursor.time })) > 0;
}

export function timeOf(document: StoredDocument): number {
  const time = document.data().time;
  return typeof time === 'number' ? time : 0;
}
