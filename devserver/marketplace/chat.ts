/*
 * Lets a signed-in customer list, search, open and continue conversations, all kept in the shared
 * state. Every route authenticates first and looks conversations up only among that customer's
 * own. Messages are stored oldest first and shown newest first, so new ones must go to the end of
 * the list. Sending runs all its refusals before it stores pictures or the message, then answers
 * with the same page that opening a conversation gives.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { ConversationRecord, CustomerRecord, MessageRecord } from '../records';
import { publicView } from '../records';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { pageOf, pageRequest, type PageRequest } from './paging';
import { keepUpload, readBody, textField } from './request_body';

/**
 * Each key is a query parameter of the details route; its value is the party type, used to look up
 * chatParties and accepted as receiver_type when sending.
 */
const partyKeys = { admin_id: 'admin', vendor_id: 'vendor', delivery_man_id: 'delivery_man' } as const;
const maxImages = 3;
/** As many characters as the app's message field takes. */
const maxMessageLength = 250;
// The party types under which the backend writes the customer's side of a conversation.
const customerSides = new Set(['customer', 'user']);

/** The signed-in customer's conversations; another customer's conversation reads as not found. */
export function chatRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // The filter makes a new array, so the sort leaves the stored order alone. Comparing the times
  // as text gives newest first as long as they share one ISO format, as the times written below
  // do.
  const mine = (customer: CustomerRecord) =>
    state.data.conversations.filter((conversation) => conversation.customer_id === customer.id).sort((a, b) => b.updated_at.localeCompare(a.updated_at));

  // The last message is found by position, not by time. A created_at of "2024-05-01T09:30:00.000Z"
  // becomes "2024-05-01 09:30:00"; without messages, the id and time are null and last_message is
  // absent.
  const conversationView = (conversation: ConversationRecord): JsonObject => {
    const last = conversation.messages.at(-1);
    return {
      ...publicView(conversation),
      unread_message_count: conversation.messages.filter((message) => !message.from_customer && message.is_seen === 0).length,
      last_message_id: last?.id ?? null,
      // The backend writes this one time as "yyyy-MM-dd HH:mm:ss".
      last_message_time: last ? last.created_at.slice(0, 19).replace('T', ' ') : null,
      ...(last && { last_message: publicView(last) }),
    };
  };

  // The customer may stand on either side of a stored conversation, so the other party is
  // whichever side is not the customer's. String and Number bring the sender's values to the types
  // that withPeer compares strictly.
  const peerOf = (conversation: ConversationRecord): { type: string; id: number; user: JsonObject } =>
    customerSides.has(String(conversation.sender_type))
      ? { type: conversation.receiver_type, id: conversation.receiver_id, user: conversation.receiver }
      : { type: String(conversation.sender_type), id: Number(conversation.sender_id), user: conversation.sender };
  const withPeer = (customer: CustomerRecord, type: string, id: number) => mine(customer).find((entry) => peerOf(entry).type === type && peerOf(entry).id === id);

  const party = (type: string, id: number): JsonObject | undefined => state.data.chatParties[type]?.find((entry) => entry.id === id);

  // The messages are copied before reversing, because reverse works in place and would turn the
  // stored list around. Without a conversation this gives an empty page and no conversation key.
  const chatPage = (conversation: ConversationRecord | undefined, page: PageRequest): JsonObject => {
    const newestFirst = [...(conversation?.messages ?? [])].reverse().map((message) => publicView(message));
    return { ...pageOf(newestFirst, page, 'messages'), status: true, ...(conversation && { conversation: conversationView(conversation) }) };
  };

  const conversationsPage = (c: Context, conversations: ConversationRecord[]) => {
    const page = pageRequest(c);
    return page instanceof Response ? page : c.json(pageOf(conversations.map(conversationView), page, 'conversations'));
  };

  routes.get('/api/v1/customer/message/list', (c) => {
    const customer = authenticate(c, state);
    return customer instanceof Response ? customer : conversationsPage(c, mine(customer));
  });

  routes.get('/api/v1/customer/message/search-list', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const name = c.req.query('name')?.trim().toLowerCase();
    if (!name) return errorsReply(c, 403, 'name', 'The name field is required.');
    const named = mine(customer).filter((conversation) => {
      const { user } = peerOf(conversation);
      // First and last name are joined by a space, so a search may run across both: "ma al" finds
      // "Salma Al Harthy".
      return `${String(user.f_name)} ${String(user.l_name)}`.toLowerCase().includes(name);
    });
    return conversationsPage(c, named);
  });

  routes.get('/api/v1/customer/message/details', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const page = pageRequest(c);
    if (page instanceof Response) return page;
    const conversationId = c.req.query('conversation_id');
    // A conversation id takes precedence over the party keys, which are looked at only without
    // one.
    if (conversationId !== undefined) {
      const conversation = mine(customer).find((entry) => entry.id === idOf(conversationId));
      if (conversation === undefined) return errorsReply(c, 404, 'conversation', 'Conversation not found!');
      // Marked before the reply is built, so its unread count is already 0. This covers the whole
      // conversation, not just the page asked for.
      for (const message of conversation.messages) if (!message.from_customer) message.is_seen = 1;
      return c.json(chatPage(conversation, page));
    }
    // If several party keys are sent, the first in the order of partyKeys counts.
    const asked = Object.entries(partyKeys).find(([key]) => c.req.query(key) !== undefined);
    if (asked === undefined) return errorsReply(c, 403, 'conversation_id', 'The conversation id field is required.');
    const [key, type] = asked;
    const id = idOf(c.req.query(key));
    if (id === null || party(type, id) === undefined) return errorsReply(c, 404, key, 'Receiver not found!');
    // A known party without a conversation yet is no error: the reply is an empty page, and
    // nothing is created until a message is sent.
    return c.json(chatPage(withPeer(customer, type, id), page));
  });

  routes.post('/api/v1/customer/message/send', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const images = body.files.filter((file) => file.field === 'image[]');
    const text = textField(body, 'message');
    if (text === null && images.length === 0) return errorsReply(c, 403, 'message', 'The message field is required.');
    // Spreading the text counts code points, so an emoji of one code point counts as 1 where
    // length would give 2.
    if ([...(text ?? '')].length > maxMessageLength) return errorsReply(c, 403, 'message', 'The message may be at most :max characters.', { max: maxMessageLength });
    if (images.length > maxImages) return errorsReply(c, 403, 'image', 'At most :max images can be sent.', { max: maxImages });
    const type = textField(body, 'receiver_type') ?? '';
    if (!Object.values(partyKeys).some((known) => known === type)) return errorsReply(c, 403, 'receiver_type', 'The receiver type field is required.');
    // The limit comes from the form body here. Checking it before the conversation is looked up or
    // started means a refused limit leaves nothing behind.
    const page = pageRequest(c, { offset: 1, limit: 10 }, { limit: textField(body, 'limit') ?? undefined });
    if (page instanceof Response) return page;

    let conversation: ConversationRecord | undefined;
    const conversationId = textField(body, 'conversation_id');
    if (conversationId !== null) {
      // Compared as text, so "07" does not find conversation 7.
      conversation = mine(customer).find((entry) => String(entry.id) === conversationId);
      if (conversation === undefined) return errorsReply(c, 404, 'conversation', 'Conversation not found!');
    } else {
      const receiverId = idOf(textField(body, 'receiver_id') ?? undefined);
      if (receiverId === null) return errorsReply(c, 403, 'receiver_id', 'The receiver id field is required.');
      const receiver = party(type, receiverId);
      if (receiver === undefined) return errorsReply(c, 404, 'receiver_id', 'Receiver not found!');
      conversation = withPeer(customer, type, receiverId);
      // Started only when the customer has none with this party, so repeated messages to one
      // receiver stay in a single conversation.
      conversation ??= startConversation(state, customer, type, receiverId, receiver);
    }
    const now = new Date().toISOString();
    // Uploads are kept only now, after the last refusal, so a refused message leaves no files.
    const files = images.map((image) => keepUpload(state, image, 'conversation'));
    // The new id is one above the highest in all conversations, not just this one: with 4 and 9 in
    // use it is 10. The 0 makes the very first id 1, since Math.max of nothing is -Infinity.
    const message: MessageRecord = {
      id: Math.max(0, ...state.data.conversations.flatMap((entry) => entry.messages.map((known) => known.id))) + 1,
      conversation_id: conversation.id, sender_id: customer.id, message: text ?? '',
      // The backend keeps the file names as the text of a JSON list.
      file: files.length === 0 ? null : JSON.stringify(files),
      is_seen: 0, created_at: now, updated_at: now, from_customer: true,
    };
    conversation.messages.push(message);
    // Moves the conversation to the top of the customer's list, which is sorted by this time.
    conversation.updated_at = now;
    return c.json(chatPage(conversation, page));
  });

  return routes;
}

/**
 * Does not look for an existing conversation or check the receiver; the caller must have done
 * both.
 */
function startConversation(state: StandInState, customer: CustomerRecord, type: string, receiverId: number, receiver: JsonObject): ConversationRecord {
  const now = new Date().toISOString();
  // The sender's details are copied as they are now, so a later change of the customer's name does
  // not reach them. The type "customer" is one of customerSides, which makes peerOf give the
  // receiver.
  const conversation: ConversationRecord = {
    id: Math.max(0, ...state.data.conversations.map((entry) => entry.id)) + 1,
    customer_id: customer.id, sender_id: customer.id, sender_type: 'customer', receiver_id: receiverId, receiver_type: type,
    sender: {
      id: customer.id, f_name: customer.f_name, l_name: customer.l_name, phone: customer.phone, email: customer.email,
      image: customer.image, created_at: customer.created_at, updated_at: customer.updated_at,
    },
    receiver, created_at: now, updated_at: now, messages: [],
  };
  state.data.conversations.push(conversation);
  // The returned object is the stored one, so the message the caller pushes onto it is kept.
  return conversation;
}
