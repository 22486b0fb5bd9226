/*
 * Turns the server's chat JSON into typed records and back, from a single message up to paged
 * lists of conversations and messages. Each fromJson wraps its input in a JsonReader and passes
 * nested members to the fromJson of their own class, so reading a page builds the whole tree in
 * one call. Writing goes the same way down through nestedJson. Nothing here catches a reader's
 * error, so one malformed member makes the read of the whole page fail.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { textListInText } from '../json/read_list';

/** A party of a chat, and the customer's own user record; the chat route carries its JSON. */
export class User {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** Photo file name. */
  image: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<User> = {}) {
    // The initialisers above have already run here, so passed values win over the null defaults. A
    // User built from no fields is valid and holds only nulls.
    assignFields(this, fields);
  }

  /**
   * path says where this value sits in the outer JSON and ends up in the reader's error text. The
   * default serves direct calls; a nested read is given the longer path of its parent.
   */
  static fromJson(json: unknown, path = 'user'): User {
    const r = JsonReader.of(json, path);
    // The method names User rather than using this, because it is also handed over as a bare
    // function, as in Conversation.fromJson, where this would be undefined.
    return new User({
      id: r.int('id'),
      fName: r.text('f_name'),
      lName: r.text('l_name'),
      phone: r.text('phone'),
      email: r.text('email'),
      image: r.text('image'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One chat message. */
export class Message {
  id: number | null = null;
  conversationId: number | null = null;
  senderId: number | null = null;
  /**
   * Unlike file below, a missing text stays null, so a message that carries only images can be
   * told from one with an empty text.
   */
  message: string | null = null;
  /**
   * File names of the attached images. The server sends them as JSON text ('["a.png"]', or
   * "null" for none); they are written back as a JSON array.
   */
  file: string[] = [];
  /** 1 when seen. */
  isSeen: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<Message> = {}) {
    assignFields(this, fields);
  }

  /**
   * file ends up as a list even when the server has none: '["chat_1.png","chat_2.png"]' gives two
   * names, while null, the text "null", "[]" and an absent key all give an empty list. Code that
   * uses a message can loop over file without a null check.
   */
  static fromJson(json: unknown, path = 'message'): Message {
    const r = JsonReader.of(json, path);
    return new Message({
      id: r.int('id'),
      conversationId: r.int('conversation_id'),
      senderId: r.int('sender_id'),
      message: r.text('message'),
      file: r.optional('file', textListInText) ?? [],
      isSeen: r.int('is_seen'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * file goes out as the held array itself, neither copied nor turned into JSON text, so a change
   * to the list in the result also changes this message.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      sender_id: this.senderId,
      message: this.message,
      file: this.file,
      is_seen: this.isSeen,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A conversation of the customer with the administration, a store or a delivery man. */
export class Conversation {
  id: number | null = null;
  senderId: number | null = null;
  /** "admin", "vendor" or "delivery_man" for the administration, a store or a delivery man. */
  senderType: string | null = null;
  receiverId: number | null = null;
  receiverType: string | null = null;
  /** Messages the customer has not seen yet. */
  unreadMessageCount: number | null = null;
  /**
   * The id and the time of the last message are read from their own keys, apart from lastMessage;
   * nothing here checks that they agree with it.
   */
  lastMessageId: number | null = null;
  lastMessageTime: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Both parties are optional: an absent or null member leaves the field null, so a caller must
   * check before using a name or photo.
   */
  sender: User | null = null;
  receiver: User | null = null;
  lastMessage: Message | null = null;

  constructor(fields: ModelFields<Conversation> = {}) {
    assignFields(this, fields);
  }

  /**
   * The nested readers are passed as functions and run only when their member is present. They
   * build the User and Message records at once, so a wrong type deep inside last_message stops
   * this read too.
   */
  static fromJson(json: unknown, path = 'conversation'): Conversation {
    const r = JsonReader.of(json, path);
    return new Conversation({
      id: r.int('id'),
      senderId: r.int('sender_id'),
      senderType: r.text('sender_type'),
      receiverId: r.int('receiver_id'),
      receiverType: r.text('receiver_type'),
      unreadMessageCount: r.int('unread_message_count'),
      lastMessageId: r.int('last_message_id'),
      lastMessageTime: r.text('last_message_time'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      sender: r.optional('sender', User.fromJson),
      receiver: r.optional('receiver', User.fromJson),
      lastMessage: r.optional('last_message', Message.fromJson),
    });
  }

  /**
   * Scalars are written even when null, but a nested record that is null leaves its key out
   * altogether. Both forms read back as null, so a conversation survives the trip either way.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sender_id: this.senderId,
      sender_type: this.senderType,
      receiver_id: this.receiverId,
      receiver_type: this.receiverType,
      unread_message_count: this.unreadMessageCount,
      last_message_id: this.lastMessageId,
      last_message_time: this.lastMessageTime,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...nestedJson('sender', this.sender),
      ...nestedJson('receiver', this.receiver),
      ...nestedJson('last_message', this.lastMessage),
    };
  }
}

/** One page of the customer's conversations. */
export class ConversationsModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  /**
   * Null when the server sent no list, and an empty array when it sent an empty one.
   */
  conversations: Conversation[] | null = null;

  constructor(fields: ModelFields<ConversationsModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * r.list runs Conversation.fromJson on each element and adds its index to the path, so an error
   * names the conversation that caused it.
   */
  static fromJson(json: unknown, path = 'conversations'): ConversationsModel {
    const r = JsonReader.of(json, path);
    return new ConversationsModel({
      totalSize: r.int('total_size'),
      limit: r.int('limit'),
      offset: r.int('offset'),
      conversations: r.list('conversations', Conversation.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...nestedJson('conversations', this.conversations),
    };
  }
}

/** One page of one conversation's messages; unlike other pages, limit and offset are integers. */
export class ChatModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  /**
   * Read as a flag, so the server has to send true or false; the number 1 would fail the read.
   */
  status: boolean | null = null;
  conversation: Conversation | null = null;
  messages: Message[] | null = null;

  constructor(fields: ModelFields<ChatModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * conversation and messages are read independently, so either can be null while the other is
   * filled.
   */
  static fromJson(json: unknown, path = 'chat'): ChatModel {
    const r = JsonReader.of(json, path);
    return new ChatModel({
      totalSize: r.int('total_size'),
      limit: r.int('limit'),
      offset: r.int('offset'),
      status: r.flag('status'),
      conversation: r.optional('conversation', Conversation.fromJson),
      messages: r.list('messages', Message.fromJson),
    });
  }

  /**
   * Nested records are converted by their own toJson, so the result is made of plain objects and
   * can be carried as JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      status: this.status,
      ...nestedJson('conversation', this.conversation),
      ...nestedJson('messages', this.messages),
    };
  }
}
