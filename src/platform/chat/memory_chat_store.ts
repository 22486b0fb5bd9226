/*
 * Holds conversations and lines in maps and answers live queries by reading those maps again after
 * each write. A write first takes a queued refusal, then changes a map and calls `changed`, which
 * schedules a `deliver` for each running query; `deliver` calls the listener only when the result
 * differs from the last one. Fields are cloned on the way in and out, so a caller changing its own
 * object does not alter the stored one.
 */
import { ChatStore, isAfter, latestFirst, storedDocument, type ConversationQuery, type DocumentsListener, type StoredDocument, type Unsubscribe } from './chat_store';

type Fields = Record<string, unknown>;

interface Watch {
  /**
   * Run at each delivery, so it sees the maps as they stand then and not as they were when the
   * query began.
   */
  read: () => StoredDocument[];
  listener: DocumentsListener;
  /** The JSON of the last result handed out: a write that leaves the result as it was calls nobody. */
  last: string | null;
}

/**
 * The chat store in memory, for tests and for a run without a backend. Live queries answer on a
 * later task, as a network store would; `refuseNext` makes the next write fail.
 */
export class MemoryChatStore extends ChatStore {
  readonly conversations = new Map<string, Fields>();
  /**
   * Keyed by conversation id and kept apart from the conversations, so deleting a conversation
   * leaves its lines in place.
   */
  readonly lines = new Map<string, Map<string, Fields>>();
  private readonly watches = new Set<Watch>();
  private nextLine = 1;
  private refusals: Error[] = [];

  /** How many live queries are running. */
  get watchCount(): number {
    return this.watches.size;
  }

  watchConversations({ userId, after, limit }: ConversationQuery, listener: DocumentsListener, _onError: (error: unknown) => void): Unsubscribe {
    // Sorting must come before the cut: with times 3 and 8 and a limit of 1, the page holds 8,
    // whatever order they were added in. With the cursor at 8, it holds 3.
    return this.watch(() =>
      [...this.conversations].map(([id, fields]) => storedDocument(id, structuredClone(fields)))
        .filter((document) => visibleTo(document, userId) && (after === null || isAfter(document, after)))
        .sort(latestFirst)
        .slice(0, limit),
    listener);
  }

  async getConversation(id: string): Promise<StoredDocument | null> {
    const fields = this.conversations.get(id);
    return fields ? storedDocument(id, structuredClone(fields)) : null;
  }

  async createConversation(id: string, fields: Fields): Promise<boolean> {
    // Comes before any change, so a refused write leaves the maps untouched; in an async method
    // the throw becomes a rejection.
    this.refuseIfAsked();
    if (this.conversations.has(id)) return false;
    this.conversations.set(id, structuredClone(fields));
    this.changed();
    return true;
  }

  async updateConversation(id: string, fields: Fields): Promise<void> {
    this.refuseIfAsked();
    const kept = this.conversations.get(id);
    if (!kept) throw new Error(`No document to update: messages/${id}`);
    // Replaces whole top-level fields of the stored object: a new array takes the old one's place,
    // and fields not named stay.
    Object.assign(kept, structuredClone(fields));
    this.changed();
  }

  async deleteConversation(id: string): Promise<void> {
    this.refuseIfAsked();
    this.conversations.delete(id);
    this.changed();
  }

  async addLine(conversationId: string, fields: Fields): Promise<void> {
    this.refuseIfAsked();
    const lines = this.lines.get(conversationId) ?? new Map<string, Fields>();
    // The counter runs across all conversations, so a line id is not repeated within the store.
    lines.set(`line-${this.nextLine++}`, structuredClone(fields));
    this.lines.set(conversationId, lines);
    this.changed();
  }

  watchLines(conversationId: string, listener: DocumentsListener, _onError: (error: unknown) => void): Unsubscribe {
    return this.watch(() => [...(this.lines.get(conversationId) ?? [])].map(([id, fields]) => storedDocument(id, structuredClone(fields))).sort(latestFirst), listener);
  }

  /** The next write rejects with `error`; calls queue up. */
  refuseNext(error: Error): void {
    this.refusals.push(error);
  }

  private watch(read: () => StoredDocument[], listener: DocumentsListener): Unsubscribe {
    const watch: Watch = { read, listener, last: null };
    this.watches.add(watch);
    // Waiting for a later task lets the caller receive the unsubscribe before its listener is
    // first called.
    setTimeout(() => this.deliver(watch), 0);
    return () => void this.watches.delete(watch);
  }

  private changed(): void {
    // Two writes in one task schedule two deliveries; the first already reads both changes, and
    // the second finds the same text and calls nobody.
    for (const watch of this.watches) setTimeout(() => this.deliver(watch), 0);
  }

  private deliver(watch: Watch): void {
    // The query may have been ended while this delivery was waiting.
    if (!this.watches.has(watch)) return;
    const documents = watch.read();
    // Ids and order count as well as fields. An empty first result gives "[]", which differs from
    // the initial null, so it is still delivered.
    const text = JSON.stringify(documents.map((document) => [document.id, document.data()]));
    if (text === watch.last) return;
    watch.last = text;
    watch.listener(documents);
  }

  private refuseIfAsked(): void {
    // Each write takes at most one refusal, the oldest first.
    const refusal = this.refusals.shift();
    if (refusal) throw refusal;
  }
}

function visibleTo(document: StoredDocument, userId: string): boolean {
  // A conversation whose field is missing or not a list is visible to nobody.
  const visible = document.data().visible_to_users;
  return Array.isArray(visible) && visible.includes(userId);
}
