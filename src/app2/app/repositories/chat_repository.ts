import { logger } from '../../../platform/log/logger';
import type { ChatStore, PageCursor, Unsubscribe } from '../../../platform/chat/chat_store';
import type { FileStorage } from '../../../platform/chat/file_storage';
import type { PickedFile } from '../../../platform/media/image_compressor';
import { describeError, runInBackground } from '../../../platform/async/background';
import { Chat, freshKey } from '../models/chat_model';
import { Message } from '../models/message_model';

/** The chat store holds no conversation of the id asked for (a notification of one since removed). */
export class MissingConversation extends Error {
  constructor(readonly id: string) {
    super(`the conversation ${id} does not exist`);
    this.name = 'MissingConversation';
  }
}

/** Conversations are fetched this many at a time. */
export const conversationPageSize = 10;

/** How many fresh ids a new conversation tries before it gives up: five hexadecimal digits do collide. */
const maxIdAttempts = 8;

/**
 * Every call of the chat's document store and picture storage. Writes report their failure to
 * the console only and the flow goes on; an upload's failure reaches the caller.
 */
export class ChatRepository {
  constructor(
    private readonly store: ChatStore,
    private readonly storage: FileStorage,
    private readonly newKey: () => string = freshKey,
  ) {}

  /** Live: a page of the user's conversations, the latest first; the first page when `after` is null. */
  getUserMessages(userId: string, after: PageCursor | null, listener: (messages: Message[]) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.store.watchConversations({ userId, after, limit: conversationPageSize }, (documents) => listener(documents.map((document) => Message.fromDocumentSnapshot(document))), onError);
  }

  /** The conversation as stored; rejects with `MissingConversation` when there is none. */
  async getMessage(message: Message): Promise<Message> {
    const document = await this.store.getConversation(message.id ?? '');
    if (document === null) throw new MissingConversation(message.id ?? '');
    return Message.fromDocumentSnapshot(document);
  }

  /** Writes the conversation's readers, then follows its lines, the newest first. */
  getChats(message: Message, listener: (chats: Chat[]) => void, onError: (error: unknown) => void): Unsubscribe {
    runInBackground(this.updateMessage(message.id ?? '', { read_by_users: message.readByUsers }), 'writing the readers');
    return this.store.watchLines(message.id ?? '', (documents) => listener(documents.map((document) => Chat.fromDocumentSnapshot(document))), onError);
  }

  async updateMessage(id: string, fields: Record<string, unknown>): Promise<void> {
    await this.store.updateConversation(id, fields).catch((error: unknown) => logger.error(`updating the conversation failed: ${describeError(error)}`));
  }

  /** Adds the line; then, whether that worked or not, writes the conversation's last line, time and readers. */
  async addMessage(message: Message, chat: Chat): Promise<void> {
    try {
      await this.store.addLine(message.id ?? '', chat.toJson());
    } catch (error) {
      logger.error(`adding the chat line failed: ${describeError(error)}`);
    }
    runInBackground(this.updateMessage(message.id ?? '', message.toUpdatedMap()), 'writing the last line');
  }

  /**
   * Writes the conversation as it stands now under a free id: when its id is taken, the
   * conversation gets a fresh one and tries again. False when it could not be written.
   */
  async createMessage(message: Message): Promise<boolean> {
    const fields = message.toJson();
    try {
      for (let attempt = 0; attempt < maxIdAttempts; attempt++) {
        if (await this.store.createConversation(message.id ?? '', { ...fields, id: message.id })) return true;
        message.id = this.newKey();
      }
      logger.error(`creating the conversation failed: no free id in ${maxIdAttempts} attempts`);
    } catch (error) {
      logger.error(`creating the conversation failed: ${describeError(error)}`);
    }
    return false;
  }

  /** Removes the conversation for every participant; its lines stay. */
  async deleteMessage(message: Message): Promise<void> {
    await this.store.deleteConversation(message.id ?? '').catch((error: unknown) => logger.error(`deleting the conversation failed: ${describeError(error)}`));
  }

  /** The address of the stored picture; rejects with the storage's reason. */
  uploadFile(file: PickedFile): Promise<string> {
    return this.storage.upload(file);
  }
}
