import { encodePathSegment, encodeQueryValue } from '../net/uri';
import { ChatStore, storedDocument, type ConversationQuery, type DocumentsListener, type StoredDocument, type Unsubscribe } from './chat_store';
import { readEventStream, refusalText } from './event_stream';

type Fields = Record<string, unknown>;

interface Watch {
  path: string;
  listener: DocumentsListener;
  onError: (error: unknown) => void;
  /** The reply text last handed out: a read that finds the same result calls nobody. */
  last: string | null;
  /** Raised with each read, so that a slow read never hands out an older result after a newer one. */
  reads: number;
}

/**
 * The chat store of the stand-in backend: documents over HTTP; live queries read again on each
 * event of one change feed (server-sent events), so they share a single connection.
 * Every request carries the signed-in user's token in a header, never in the address, so that
 * the backend can check that the user takes part in what they read and write.
 */
export class StandInChatStore extends ChatStore {
  private readonly watches = new Set<Watch>();
  private changes: AbortController | null = null;

  /** `baseUrl` ends with a slash; `token` gives the current user's token at each request. */
  constructor(
    private readonly baseUrl: string,
    private readonly token: () => string,
  ) {
    super();
  }

  watchConversations({ after, limit }: ConversationQuery, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    const query = [`limit=${encodeQueryValue(limit)}`, ...(after ? [`after_id=${encodeQueryValue(after.id)}`, `after_time=${encodeQueryValue(after.time)}`] : [])].join('&');
    return this.watch(`messages?${query}`, listener, onError);
  }

  async getConversation(id: string): Promise<StoredDocument | null> {
    const reply = await this.send('GET', `messages/${encodePathSegment(id)}`);
    if (reply.status === 404) return null;
    return readDocument(await (await this.accepted(reply)).json());
  }

  async createConversation(id: string, fields: Fields): Promise<boolean> {
    const reply = await this.send('POST', 'messages', { id, fields });
    if (reply.status === 409) return false;
    await this.accepted(reply);
    return true;
  }

  async updateConversation(id: string, fields: Fields): Promise<void> {
    await this.write('PATCH', `messages/${encodePathSegment(id)}`, fields);
  }

  async deleteConversation(id: string): Promise<void> {
    await this.write('DELETE', `messages/${encodePathSegment(id)}`);
  }

  async addLine(conversationId: string, fields: Fields): Promise<void> {
    await this.write('POST', `messages/${encodePathSegment(conversationId)}/chats`, fields);
  }

  watchLines(conversationId: string, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    return this.watch(`messages/${encodePathSegment(conversationId)}/chats`, listener, onError);
  }

  /** A live query: read at once and again on each event of the change feed, handed out when its result changed. */
  private watch(path: string, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    const watch: Watch = { path, listener, onError, last: null, reads: 0 };
    this.watches.add(watch);
    if (this.watches.size === 1) this.followChanges();
    else this.read(watch);
    return () => {
      if (!this.watches.delete(watch)) return;
      if (this.watches.size === 0) this.changes?.abort();
    };
  }

  /** One change feed for every live query, open while there is one. */
  private followChanges(): void {
    const abort = new AbortController();
    this.changes = abort;
    const followed = readEventStream(
      (signal) => fetch(`${this.baseUrl}changes`, { headers: { ...this.auth(), accept: 'text/event-stream' }, signal, cache: 'no-store' }),
      abort.signal,
      () => {
        for (const watch of this.watches) this.read(watch);
      },
      (error) => {
        for (const watch of this.watches) this.fail(watch, error);
      },
    );
    followed.catch((error: unknown) => {
      for (const watch of this.watches) this.fail(watch, error);
    });
  }

  private read(watch: Watch): void {
    const turn = ++watch.reads;
    const current = () => this.watches.has(watch) && turn === watch.reads;
    this.send('GET', watch.path)
      .then((reply) => this.accepted(reply))
      .then((reply) => reply.json())
      .then((body: unknown) => {
        if (!current()) return;
        const documents = readDocuments(body);
        const text = JSON.stringify(body);
        if (text === watch.last) return;
        watch.last = text;
        watch.listener(documents);
      })
      .catch((error: unknown) => {
        if (current()) this.fail(watch, error);
      });
  }

  /** A refused query ends, as the store's contract says. */
  private fail(watch: Watch, error: unknown): void {
    if (!this.watches.delete(watch)) return;
    if (this.watches.size === 0) this.changes?.abort();
    watch.onError(error);
  }

  private send(method: string, path: string, body?: unknown): Promise<Response> {
    return fetch(`${this.baseUrl}${path}`, {
      method,
      headers: { ...this.auth(), ...(body !== undefined && { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
    });
  }

  private auth(): Record<string, string> {
    return { authorization: `Bearer ${this.token()}` };
  }

  private async write(method: string, path: string, body?: unknown): Promise<void> {
    await this.accepted(await this.send(method, path, body));
  }

  /** The reply when the store accepted the request; else rejects with the store's reason. */
  private async accepted(reply: Response): Promise<Response> {
    if (reply.ok) return reply;
    throw new Error(await refusalText(reply));
  }
}

function readDocuments(value: unknown): StoredDocument[] {
  const documents = (value as { documents?: unknown } | null)?.documents;
  if (!Array.isArray(documents)) throw new TypeError('a live query event holds no documents');
  return documents.map(readDocument);
}

function readDocument(value: unknown): StoredDocument {
  const { id, data } = (value ?? {}) as { id?: unknown; data?: unknown };
  if (typeof id !== 'string' || typeof data !== 'object' || data === null) throw new TypeError('not a stored document');
  return storedDocument(id, data as Fields);
}
