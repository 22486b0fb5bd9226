import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { hashPassword } from '../marketplace/password_hash';
import { pictureType } from '../../src/platform/media/picture_type';
import type { StandInState } from '../state';
import { changed, chatStoreData, type ChatStoreData } from './chat_store_state';
import { homeServicesData, type HomeServicesUserRecord } from './home_services_state';

const base = '/home-services/chat';
const maxPictureBytes = 5 * 1024 * 1024;
const maxPageSize = 50;
const maxIdLength = 64;
const minPasswordLength = 6;

type Signed = (c: Context, user: HomeServicesUserRecord, me: string) => Response | Promise<Response>;
type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isTime: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const isTexts: Check = (value) => Array.isArray(value) && value.every(isText);
const isUsers: Check = (value) => Array.isArray(value) && value.every((user) => typeof user === 'object' && user !== null && !Array.isArray(user) && isText((user as JsonObject).id));

/** The fields of a conversation and what each must hold; a conversation is written with all of them. */
const conversationFields: Record<string, Check> = { id: isText, name: isText, users: isUsers, visible_to_users: isTexts, read_by_users: isTexts, message: isText, time: isTime };
/** What a participant may change of a conversation: its last line, its time and its readers. */
const changeableFields: Record<string, Check> = { message: isText, time: isTime, read_by_users: isTexts };
const lineFields: Record<string, Check> = { id: isText, text: isText, time: isTime, user: isText };

/** The first field of `body` that is missing (when all are required), unknown or of the wrong kind; null when none is. */
function faultOf(body: unknown, fields: Record<string, Check>, allRequired: boolean): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a JSON object is expected';
  for (const key of Object.keys(body)) if (!(key in fields)) return `${key}: not a field that can be written`;
  for (const [key, check] of Object.entries(fields)) {
    const value = (body as JsonObject)[key];
    if (value === undefined ? allRequired : !check(value)) return `${key}: missing or of the wrong kind`;
  }
  return null;
}

const refusal = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 413 | 415, message: string) => c.json({ message }, status);

/** The order of the chat's queries: the latest time first, then by id. */
function latestFirst([aId, a]: [string, JsonObject], [bId, b]: [string, JsonObject]): number {
  return Number(b.time ?? 0) - Number(a.time ?? 0) || (aId < bId ? -1 : aId > bId ? 1 : 0);
}

function isParticipant(conversation: JsonObject, me: string): boolean {
  const visible = conversation.visible_to_users;
  return Array.isArray(visible) && visible.includes(me);
}

const documents = (rows: [string, JsonObject][]) => ({ documents: rows.map(([id, data]) => ({ id, data })) });

/**
 * The change feed as server-sent events: one event at once and one after each write, until the
 * client goes away. Clients read their queries again on each event, so that one connection
 * serves all the live queries of a page, whatever their number.
 */
function changeFeed(c: Context, data: ChatStoreData): Response {
  return streamSSE(c, async (stream) => {
    let count = 0;
    const tell = () => {
      stream.writeSSE({ data: String(count++) }).catch(() => data.watchers.delete(tell));
    };
    data.watchers.add(tell);
    tell();
    await new Promise<void>((resolve) => stream.onAbort(resolve));
    data.watchers.delete(tell);
  });
}

/**
 * The chat's document store and picture storage, in place of the cloud ones. The signed-in user
 * (the home-services token in the Authorization header) reads and writes only conversations they
 * take part in, sends lines only in their own name, and pictures are stored under names the
 * stand-in makes, never the uploaded file's. It also makes the chat's e-mail accounts.
 */
export function homeServicesChatRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const data = () => chatStoreData(state);
  const signedIn = (handler: Signed) => (c: Context) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
    const user = token === '' || token === 'null' ? undefined : homeServicesData(state).users.find((known) => known.api_token === token);
    return user ? handler(c, user, String(user.id)) : refusal(c, 401, 'Unauthenticated.');
  };
  /** The conversation of the path when the user takes part in it; else the refusal to send. */
  const ownConversation = (c: Context, me: string): JsonObject | Response => {
    const conversation = data().conversations.get(c.req.param('id') ?? '');
    if (!conversation) return refusal(c, 404, 'No such conversation.');
    return isParticipant(conversation, me) ? conversation : refusal(c, 403, 'You do not take part in this conversation.');
  };
  const jsonBody = async (c: Context): Promise<unknown> => c.req.json().catch(() => undefined);

  routes.get(`${base}/changes`, signedIn((c) => changeFeed(c, data())));

  routes.get(`${base}/messages`, signedIn((c, _user, me) => {
    const limit = Number(c.req.query('limit') ?? 10);
    if (!Number.isInteger(limit) || limit < 1 || limit > maxPageSize) return refusal(c, 400, `limit: expected a whole number from 1 to ${maxPageSize}`);
    const afterId = c.req.query('after_id');
    const afterTime = Number(c.req.query('after_time'));
    if (afterId !== undefined && !Number.isInteger(afterTime)) return refusal(c, 400, 'after_time: expected the time of the conversation named by after_id');
    const after = afterId === undefined ? null : ([afterId, { time: afterTime }] as [string, JsonObject]);
    return c.json(documents([...data().conversations].filter(([, conversation]) => isParticipant(conversation, me)).sort(latestFirst).filter((row) => after === null || latestFirst(row, after) > 0).slice(0, limit)));
  }));

  routes.get(`${base}/messages/:id`, signedIn((c, _user, me) => {
    const conversation = ownConversation(c, me);
    return conversation instanceof Response ? conversation : c.json({ id: c.req.param('id'), data: conversation });
  }));

  routes.post(`${base}/messages`, signedIn(async (c, _user, me) => {
    const body = (await jsonBody(c)) as { id?: unknown; fields?: unknown } | undefined;
    const id = body?.id;
    if (typeof id !== 'string' || id === '' || id.length > maxIdLength) return refusal(c, 400, `id: expected text of 1 to ${maxIdLength} characters`);
    const fault = faultOf(body?.fields, conversationFields, true);
    if (fault) return refusal(c, 400, fault);
    const fields = body?.fields as JsonObject;
    if (!isParticipant(fields, me)) return refusal(c, 403, 'A conversation is created by one of its participants.');
    if (data().conversations.has(id)) return refusal(c, 409, 'A conversation has this id already.');
    data().conversations.set(id, { ...fields, id });
    changed(data());
    return c.body(null, 201);
  }));

  routes.patch(`${base}/messages/:id`, signedIn(async (c, _user, me) => {
    const conversation = ownConversation(c, me);
    if (conversation instanceof Response) return conversation;
    const body = await jsonBody(c);
    const fault = faultOf(body, changeableFields, false);
    if (fault) return refusal(c, 400, fault);
    Object.assign(conversation, body);
    changed(data());
    return c.body(null, 204);
  }));

  routes.delete(`${base}/messages/:id`, signedIn((c, _user, me) => {
    const conversation = ownConversation(c, me);
    if (conversation instanceof Response) return conversation;
    data().conversations.delete(c.req.param('id') ?? '');
    changed(data());
    return c.body(null, 204);
  }));

  routes.post(`${base}/messages/:id/chats`, signedIn(async (c, _user, me) => {
    const conversation = ownConversation(c, me);
    if (conversation instanceof Response) return conversation;
    const body = await jsonBody(c);
    const fault = faultOf(body, lineFields, true);
    if (fault) return refusal(c, 400, fault);
    if ((body as JsonObject).user !== me) return refusal(c, 403, 'A line is sent in its sender’s own name.');
    const id = c.req.param('id') ?? '';
    const lines = data().lines.get(id) ?? new Map<string, JsonObject>();
    lines.set(`line-${data().nextLine++}`, body as JsonObject);
    data().lines.set(id, lines);
    changed(data());
    return c.body(null, 201);
  }));

  routes.get(`${base}/messages/:id/chats`, signedIn((c, _user, me) => {
    const conversation = ownConversation(c, me);
    if (conversation instanceof Response) return conversation;
    const id = c.req.param('id') ?? '';
    return c.json(documents([...(data().lines.get(id) ?? [])].sort(latestFirst)));
  }));

  // The e-mail accounts of the chat, as the cloud account service makes them; the password is kept as its hash only.
  routes.post(`${base}/accounts`, async (c) => {
    const { email, password } = ((await jsonBody(c)) ?? {}) as { email?: unknown; password?: unknown };
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return refusal(c, 400, 'The email address is badly formatted.');
    if (typeof password !== 'string' || password.length < minPasswordLength) return refusal(c, 400, `Password should be at least ${minPasswordLength} characters`);
    const address = email.trim().toLowerCase();
    if (data().accounts.has(address)) return refusal(c, 400, 'The email address is already in use by another account.');
    data().accounts.set(address, await hashPassword(password));
    return c.body(null, 201);
  });

  routes.post(`${base}/storage`, signedIn(async (c) => {
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0) return refusal(c, 400, 'The upload is empty.');
    if (bytes.length > maxPictureBytes) return refusal(c, 413, 'The picture may not be greater than 5120 kilobytes.');
    const type = pictureType(bytes);
    if (!type) return refusal(c, 415, 'The file must be a PNG, JPEG, GIF or WebP picture.');
    const name = `${Date.now()}-${randomBytes(8).toString('hex')}.${type.extension}`;
    data().pictures.set(name, { bytes, contentType: type.contentType });
    return c.json({ url: `${base}/storage/${name}` }, 201);
  }));

  // Pictures are read by address alone, as the cloud storage's download addresses are.
  routes.get(`${base}/storage/:name`, (c) => {
    const picture = data().pictures.get(c.req.param('name') ?? '');
    if (!picture) return refusal(c, 404, 'No such picture.');
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': picture.contentType, 'cache-control': 'private, max-age=31536000, immutable', 'x-content-type-options': 'nosniff' });
  });

  return routes;
}
