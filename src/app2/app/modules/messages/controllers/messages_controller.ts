import { describeError, runInBackground } from '../../../../../platform/async/background';
import type { PageCursor, Unsubscribe } from '../../../../../platform/chat/chat_store';
import { logger } from '../../../../../platform/log/logger';
import type { PickedFile } from '../../../../../platform/media/image_compressor';
import type { ImagePicker, ImageSource } from '../../../../../platform/media/image_picker';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Chat, freshKey } from '../../../models/chat_model';
import { Message } from '../../../models/message_model';
import type { User } from '../../../models/user_model';
import { MissingConversation, type ChatRepository } from '../../../repositories/chat_repository';
import type { NotificationRepository } from '../../../repositories/notification_repository';
import { cursorOf, listOfPages, type ConversationPage } from './conversation_pages';

/** How long after a send the composer's field is cleared. */
const composerClearMs = 100;

export interface MessagesDependencies {
  chatRepository: ChatRepository;
  notificationRepository: NotificationRepository;
  /** The signed-in user, read at each use. */
  currentUser: () => User;
  imagePicker: ImagePicker;
  now?: () => number;
}

/**
 * The user's conversations, page by page, and the open conversation with its lines. Each page
 * and the open conversation keep one live query; a refresh ends the pages' queries, and leaving
 * or changing the conversation ends its query, so no superseded query writes into the lists.
 */
export class MessagesController extends Controller {
  messages: Message[] = [];
  /** The open conversation's lines, the newest first. */
  chats: Chat[] = [];
  /** The open conversation. */
  message: Message = Message.create([]);
  /** The composer's text. */
  chatText = '';
  uploading = false;
  imageFile: PickedFile | null = null;
  /** The start of the next page. */
  lastDocument: PageCursor | null = null;
  /** A page query waits for its first event. */
  isLoading = true;
  /** The last page came back empty, or failed. */
  isDone = false;
  /** The last page query failed. */
  loadFailed = false;
  /** Why the open conversation did not load: the store has none of its id, or reading it failed. */
  conversationLoad: 'missing' | 'failed' | null = null;
  private pages: ConversationPage[] = [];
  private stopChats: Unsubscribe | null = null;
  /** Raised each time the open conversation changes, so a late answer for the one before is dropped. */
  private chatTurn = 0;
  private readonly now: () => number;

  constructor(private readonly deps: MessagesDependencies) {
    super();
    this.now = deps.now ?? Date.now;
    this.own(() => {
      this.endPages();
      this.stopChats?.();
    });
  }

  /** How many live queries are running: one per page, and one for an open conversation. */
  get liveQueryCount(): number {
    return this.pages.length + (this.stopChats ? 1 : 0);
  }

  private get me(): User {
    return this.deps.currentUser();
  }

  /** Starts the query of the next page; resolves at its first event. A page already asked for is not asked again. */
  listenForMessages(): Promise<void> {
    const after = this.lastDocument;
    if (this.pages.some((page) => page.after?.id === after?.id)) return Promise.resolve();
    this.isLoading = true;
    this.isDone = false;
    this.loadFailed = false;
    this.update();
    return new Promise((resolve) => {
      let first = true;
      const page: ConversationPage = { after, messages: [], stop: () => undefined };
      this.pages.push(page);
      page.stop = this.deps.chatRepository.getUserMessages(
        this.me.id ?? '',
        after,
        (messages) => {
          page.messages = messages;
          this.messages = listOfPages(this.pages);
          const last = messages.at(-1);
          if (page === this.pages.at(-1) && last) this.lastDocument = cursorOf(last);
          if (first) {
            first = false;
            if (messages.length === 0) this.isDone = true;
            this.isLoading = false;
            resolve();
          } else {
            runInBackground(this.reopenPagesAfter(page), 'following a moved conversation');
          }
          this.update();
        },
        (error) => {
          logger.error(`the conversations did not load: ${describeError(error)}`);
          this.pages = this.pages.filter((open) => open !== page);
          this.isLoading = false;
          this.isDone = true;
          this.loadFailed = true;
          this.update();
          resolve();
        },
      );
    });
  }

  /**
   * A page whose conversations changed may now end elsewhere (one moved to the first page, or
   * left it): the pages after it start again from its new end, as many as there were, so that
   * no conversation falls between two pages.
   */
  private async reopenPagesAfter(page: ConversationPage): Promise<void> {
    const index = this.pages.indexOf(page);
    const next = this.pages[index + 1];
    const last = page.messages.at(-1);
    if (index < 0 || !next || !last || (next.after?.id === last.id && next.after.time === last.time)) return;
    const following = this.pages.splice(index + 1);
    for (const stale of following) stale.stop();
    this.lastDocument = cursorOf(last);
    for (let count = 0; count < following.length && !this.isDone && this.pages.at(-1)?.messages.length; count++) await this.listenForMessages();
  }

  /** Empties the list, ends the queries of its pages and starts again from the first page. */
  async refreshMessages(): Promise<void> {
    this.endPages();
    this.messages = [];
    this.lastDocument = null;
    await this.listenForMessages();
  }

  /** The end of the list was reached: the next page, unless the list is done. */
  onEndReached(): void {
    if (!this.isDone) runInBackground(this.listenForMessages(), 'loading more conversations');
  }

  /** The chat page opens on `message`: it becomes the open conversation and, when it has an id, is loaded and followed. */
  openChat(message: Message): void {
    if (message !== this.message) {
      if (message.id !== this.message.id) this.chats = [];
      this.message = message;
      this.conversationLoad = null;
      this.update();
    }
    if (message.id) runInBackground(this.listenForChats(), 'opening the conversation');
  }

  /** The chat page's back button: no conversation is open any more, and the list is loaded again. */
  async closeChat(): Promise<void> {
    this.endChats();
    this.message = Message.create([]);
    this.chats = [];
    this.conversationLoad = null;
    this.update();
    await this.refreshMessages();
  }

  /** Reads the open conversation, marks it read by the user and follows its lines. */
  async listenForChats(): Promise<void> {
    const turn = this.endChats();
    let message: Message;
    try {
      message = await this.deps.chatRepository.getMessage(this.message);
    } catch (error) {
      if (turn !== this.chatTurn) return;
      logger.warn(`the conversation did not load: ${describeError(error)}`);
      this.conversationLoad = error instanceof MissingConversation ? 'missing' : 'failed';
      this.update();
      return;
    }
    if (turn !== this.chatTurn) return;
    this.conversationLoad = null;
    message.readByUsers = [...(message.readByUsers ?? []), this.me.id ?? ''];
    this.message = message;
    this.update();
    this.stopChats = this.deps.chatRepository.getChats(
      message,
      (chats) => {
        if (turn !== this.chatTurn) return;
        this.chats = chats;
        this.update();
      },
      (error) => logger.error(`the chat lines did not load: ${describeError(error)}`),
    );
  }

  /** Creates the conversation with the user first; once it is written, follows it. */
  async createMessage(message: Message): Promise<void> {
    const me = this.me;
    message.users = [me, ...(message.users ?? [])];
    message.visibleToUsers = message.users.map((user) => user.id ?? '');
    message.time = this.now();
    message.readByUsers = [me.id ?? ''];
    this.message = message;
    this.update();
    const created = await this.deps.chatRepository.createMessage(message);
    if (created && this.message === message) await this.listenForChats();
  }

  /** Sends one line; a conversation without an id is created first. The others are told through the backend. */
  async addMessage(message: Message, text: string): Promise<void> {
    const me = this.me;
    const chat = Chat.create(text, this.now(), me.id ?? '', me);
    // Set before a new conversation is written, so that it is written whole, its first line included.
    message.message = text;
    message.time = chat.time;
    message.readByUsers = [me.id ?? ''];
    let created: Promise<void> | null = null;
    if (!message.id) {
      message.id = freshKey();
      created = this.createMessage(message);
    }
    this.uploading = false;
    this.update();
    // The line goes to the id the conversation was written under, which a collision may have changed.
    await created;
    await this.deps.chatRepository.addMessage(message, chat);
    const others = (message.users ?? []).filter((user) => user.id !== me.id);
    runInBackground(this.deps.notificationRepository.sendNotification(others, me, text, message.id ?? ''), 'telling the others of the line');
  }

  /** The address of a picture picked and uploaded; null when the pick was cancelled or the upload failed (which is shown). */
  async getImage(source: ImageSource): Promise<string | null> {
    const picked = await this.deps.imagePicker.pickImage(source);
    if (picked === null) return null;
    this.imageFile = picked;
    this.uploading = true;
    this.update();
    try {
      return await this.deps.chatRepository.uploadFile(picked);
    } catch (error) {
      Ui.errorSnackBar(`Exception: ${error instanceof Error ? error.message : failureText(error)}`);
      this.uploading = false;
      this.update();
      return null;
    }
  }

  /** Removes the conversation from the list at once, then for every participant. */
  async deleteMessage(message: Message): Promise<void> {
    for (const page of this.pages) page.messages = page.messages.filter((kept) => kept !== message && kept.id !== message.id);
    this.messages = this.messages.filter((kept) => kept !== message);
    this.update();
    await this.deps.chatRepository.deleteMessage(message);
  }

  /** The composer's send button: the text exactly as typed (an empty one too); the field clears shortly after. */
  sendText(): void {
    runInBackground(this.addMessage(this.message, this.chatText), 'sending the line');
    this.clearComposerSoon();
  }

  /** The composer's gallery or camera button: a picture uploaded is sent as its address; the field clears shortly after. */
  async sendPicture(source: ImageSource): Promise<void> {
    const url = await this.getImage(source);
    if (url !== null && url.trim() !== '') await this.addMessage(this.message, url);
    this.clearComposerSoon();
  }

  private clearComposerSoon(): void {
    this.setTimer(composerClearMs, () => this.setChatText(''));
  }

  setChatText(text: string): void {
    this.chatText = text;
    this.update();
  }

  private endPages(): void {
    for (const page of this.pages) page.stop();
    this.pages = [];
  }

  /** Ends the open conversation's query; the new turn. */
  private endChats(): number {
    this.stopChats?.();
    this.stopChats = null;
    return ++this.chatTurn;
  }
}
