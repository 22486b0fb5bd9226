import { encodePathSegment, encodeQueryValue } from '../net/uri';
import { ChatStore, storedDocument, type ConversationQuery, type DocumentsListener, type StoredDocument, type Unsubscribe } from './chat_store';
import { readEventStream, refusalText } from './event_stream';

type Fields = Record<string, unknown>;

/**
 * The chat store of the stand-in backend: documents over HTTP, live queries as server-sent events.
 * Every request carries the signed-in user's token in a header, never in the address, so that
 * the backend can check that the user takes part in what they read and write.
 */
export class StandInChatStore extends ChatStore {
  /** `baseUrl` ends with a slash; `token` gives the current user's token at each request. */
  constructor(
    private readonly baseUrl: string,
    private readonly token: () => string,
  ) {
    super();
  }

  watchConversations({ after, limit }: ConversationQuery, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    const query = [`limit=${encodeQueryValue(limit)}`, ...(after ? [`after_id=${encodeQueryValue(after.id)}`, `after_time=${encodeQueryValue(after.time)}`] : [])].join('&');
    return this.watch(`messages/live?${query}`, listener, onError);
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
    return this.watch(`messages/${encodePathSegment(conversationId)}/chats/live`, listener, onError);
  }

  private watch(path: string, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    const abort = new AbortController();
    const opened = readEventStream(
      (signal) => fetch(`${this.baseUrl}${path}`, { headers: { ...this.auth(), accept: 'text/event-stream' }, signal, cache: 'no-store' }),
      abort.signal,
      (data) => {
        const documents = readDocuments(JSON.parse(data));
        if (!abort.signal.aborted) listener(documents);
      },
      (error) => {
        if (!abort.signal.aborted) onError(error);
      },
    );
    opened.catch((error: unknown) => {
      if (!abort.signal.aborted) onError(error);
    });
    return () => abort.abort();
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
