import { describeError, runInBackground } from '../../platform/async/background';
import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { ImageCompressor, PickedFile } from '../../platform/media/image_compressor';
import type { ImagePicker } from '../../platform/media/image_picker';
import { Controller } from '../../platform/state/controller';
import { MultipartBody } from '../data/api/multipart_body';
import type { Response } from '../data/api/response';
import { ChatModel, Conversation, ConversationsModel, User } from '../data/model/response/chat_model';
import type { NotificationBody } from '../data/model/response/notification_body';
import type { ChatRepo } from '../data/repository/chat_repo';
import { chatImageQuality } from '../helper/chat_image_quality';
import { chatPeerOf, conversationIdFor, isCustomerSide } from '../helper/chat_peer';
import type { ConfigSource } from '../helper/config_source';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';
import { readReply } from '../helper/read_reply';
import { UserType } from '../util/user_type';
import type { UserController } from './user_controller';

/** How many pictures one message carries at most. */
export const maxChatImages = 3;
/** The delay after a sent message before the conversation's first page is asked again. */
export const refetchAfterSendMs = 2000;

export interface ChatDependencies {
  failures: FailurePort;
  config: ConfigSource;
  feedback: FeedbackPort;
  user: () => UserController;
  picker: ImagePicker;
  compressor: ImageCompressor;
}

/** The customer's conversations with the administration, stores and delivery men, and the one open chat. */
export class ChatController extends Controller {
  /** The customer's conversations, every loaded page; absent until the first page arrives. */
  conversationModel: ConversationsModel | null = null;
  /** Search results while the list is in search mode; one without conversations is a search under way. */
  searchConversationModel: ConversationsModel | null = null;
  /** The open chat, newest message first; its `conversation` names the conversation on screen. */
  messageModel: ChatModel | null = null;
  /** The compressed pictures for the next message, at most three, and their bytes for the previews. */
  chatImage: PickedFile[] = [];
  chatImageBytes: Uint8Array[] = [];
  isSendButtonActive = false;
  /** A message is being sent. */
  isLoading = false;
  /** Whether the list holds a conversation with the administration; assumed until a page says otherwise. */
  hasAdminConversation = true;

  constructor(
    readonly chatRepo: ChatRepo,
    private readonly uses: ChatDependencies,
  ) {
    super();
  }

  /** Leaves search mode; page 1 replaces the held conversations, later pages are appended. */
  async getConversationList(offset: number): Promise<void> {
    this.hasAdminConversation = true;
    this.searchConversationModel = null;
    const page = readReply(await this.chatRepo.getConversationList(offset), (json) => ConversationsModel.fromJson(json), this.uses.failures);
    if (page !== null) {
      const held = offset === 1 ? null : this.conversationModel;
      this.conversationModel = held
        ? new ConversationsModel({ ...held, conversations: [...(held.conversations ?? []), ...(page.conversations ?? [])], offset: page.offset, totalSize: page.totalSize })
        : page;
      this.hasAdminConversation = this.putBusinessInAdministrationsPlace(this.conversationModel.conversations ?? []);
    }
    this.update();
  }

  /** Shows progress at once, then the one page of results; a failed search keeps the empty results and resolves false. */
  async searchConversation(name: string): Promise<boolean> {
    this.searchConversationModel = new ConversationsModel();
    this.update();
    const page = readReply(await this.chatRepo.searchConversationList(name), (json) => ConversationsModel.fromJson(json), this.uses.failures);
    if (page !== null) {
      this.searchConversationModel = page;
      this.putBusinessInAdministrationsPlace(page.conversations ?? []);
    }
    this.update();
    return page !== null;
  }

  removeSearchMode(): void {
    this.searchConversationModel = null;
    this.update();
  }

  /**
   * Loads a page of the conversation with the peer `notificationBody` names. `firstLoad` (the chat
   * page opening) drops the page held and the send flags, so that no other chat shows meanwhile.
   * Page 1 replaces the open chat; later pages are appended.
   */
  async getMessages(offset: number, notificationBody: NotificationBody | null, user: User | null, conversationID: number | null, { firstLoad = false } = {}): Promise<void> {
    if (firstLoad) {
      this.messageModel = null;
      this.isSendButtonActive = false;
      this.isLoading = false;
    }
    const peer = chatPeerOf(notificationBody);
    const reply = await this.chatRepo.getMessages(offset, peer.id, peer.userType, conversationIdFor(peer, conversationID));
    const page = readReply(reply, (json) => ChatModel.fromJson(json), this.uses.failures);
    if (page === null) return;
    if (offset === 1) {
      if (conversationID !== null) {
        const listed = this.conversationModel?.conversations?.find((conversation) => conversation.id === conversationID);
        if (listed) listed.unreadMessageCount = 0;
      }
      const profiles = this.uses.user();
      if (profiles.userInfoModel === null) await profiles.getUserInfo();
      this.messageModel = page;
      page.conversation ??= this.newConversation(notificationBody, user);
      this.sortMessage(notificationBody?.adminId ?? null);
    } else if (this.messageModel !== null) {
      this.messageModel = new ChatModel({
        ...this.messageModel,
        messages: [...(this.messageModel.messages ?? []), ...(page.messages ?? [])],
        offset: page.offset,
        totalSize: page.totalSize,
      });
    }
    this.update();
  }

  /**
   * Sends the text and the picked pictures to the peer the body names. A failed send goes to the
   * failure checker and keeps the pictures and the flags for another try; the reply goes back to the caller.
   * A sent message asks for the conversation's first page again two seconds later.
   */
  async sendMessage({ message, notificationBody, conversationID = null, index = null }: { message: string; notificationBody: NotificationBody | null; conversationID?: number | null; index?: number | null }): Promise<Response> {
    this.isLoading = true;
    this.update();
    const images = this.chatImage.map((file) => new MultipartBody('image[]', file));
    const peer = chatPeerOf(notificationBody);
    const reply = await this.chatRepo.sendMessage(message, images, peer.id, peer.userType, conversationIdFor(peer, conversationID));
    // A refused send is told like any failed reply; what was typed and picked stays for another try.
    const page = readReply(reply, (json) => ChatModel.fromJson(json), this.uses.failures);
    this.isLoading = false;
    if (page !== null) {
      this.chatImage = [];
      this.chatImageBytes = [];
      this.isSendButtonActive = false;
      this.messageModel = page;
      await this.noteLastMessageTime(page, index);
      this.keepAdministrationConversation(page.conversation);
      const profile = this.uses.user().userInfoModel;
      if (profile && profile.userInfo === null && page.conversation?.sender) this.uses.user().updateUserWithNewData(page.conversation.sender);
      this.sortMessage(notificationBody?.adminId ?? null);
      this.setTimer(refetchAfterSendMs, () => runInBackground(this.getMessages(1, notificationBody, null, conversationID), 'refreshing the chat after a send'));
    }
    this.update();
    return reply;
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.update();
  }

  /**
   * Lets the customer pick pictures and keeps their compressed copies, up to three: the rest of a
   * larger pick is dropped with one refusal. A picture that cannot be re-encoded is left out, and
   * the customer is told. A closed picker changes nothing.
   */
  async pickImage(): Promise<void> {
    const picked = await this.uses.picker.pickImages();
    if (picked === null) return;
    let refused = false;
    for (const file of picked) {
      if (this.chatImage.length >= maxChatImages) {
        refused = true;
        break;
      }
      try {
        const compressed = await this.compressImage(file);
        this.chatImage = [...this.chatImage, compressed];
        this.chatImageBytes = [...this.chatImageBytes, compressed.bytes];
      } catch (error) {
        logger.warn(`chat picture not used: ${describeError(error)}`);
        this.uses.feedback.showSnackBar(tr('chat_photo_not_used'));
      }
    }
    if (refused) this.uses.feedback.showSnackBar(tr('can_not_add_more_than_3_image'));
    this.isSendButtonActive = true;
    this.update();
  }

  /** An in-memory copy re-encoded at the quality its size calls for, without the picked file's name. */
  async compressImage(file: PickedFile): Promise<PickedFile> {
    const compressed = await this.uses.compressor.compress(file.bytes, chatImageQuality(file.bytes.length));
    return { bytes: compressed.bytes, type: compressed.type };
  }

  /** `text` is the input's trimmed text: with no picture left and no text, sending is off. */
  removeImage(index: number, text: string): void {
    this.chatImage = this.chatImage.filter((_, at) => at !== index);
    this.chatImageBytes = this.chatImageBytes.filter((_, at) => at !== index);
    if (this.chatImage.length === 0 && text === '') this.isSendButtonActive = false;
    this.update();
  }

  /** The business, as the server configuration describes it, standing in for the administration. */
  businessProfile({ withContact }: { withContact: boolean }): User {
    const config = this.uses.config.configModel;
    return new User({
      id: 0,
      fName: config?.businessName ?? null,
      lName: '',
      image: config?.logo ?? null,
      ...(withContact && { phone: config?.phone ?? null, email: config?.email ?? null }),
    });
  }

  /** The first conversation with the administration gets the business in its place; whether there is one. */
  private putBusinessInAdministrationsPlace(conversations: readonly Conversation[]): boolean {
    const first = conversations.find((conversation) => conversation.receiverType === UserType.admin || conversation.senderType === UserType.admin);
    if (!first) return false;
    if (first.receiverType === UserType.admin) first.receiver = this.businessProfile({ withContact: true });
    else first.sender = this.businessProfile({ withContact: true });
    return true;
  }

  /** A chat with nothing written yet: the customer writes to the given peer, or to the business. */
  private newConversation(body: NotificationBody | null, user: User | null): Conversation {
    const profile = this.uses.user().userInfoModel;
    const customer = new User({ id: profile?.id ?? null, fName: profile?.fName ?? null, lName: profile?.lName ?? null, image: profile?.image ?? null });
    const receiver = body === null || body.adminId !== null ? this.businessProfile({ withContact: false }) : user;
    return new Conversation({ sender: customer, receiver });
  }

  /** The chat page shows the receiver as the peer, so the customer must be the sender. */
  private sortMessage(adminId: number | null): void {
    const conversation = this.messageModel?.conversation;
    if (!conversation) return;
    if (isCustomerSide(conversation.receiverType)) {
      [conversation.sender, conversation.receiver] = [conversation.receiver, conversation.sender];
      [conversation.senderId, conversation.receiverId] = [conversation.receiverId, conversation.senderId];
      [conversation.senderType, conversation.receiverType] = [conversation.receiverType, conversation.senderType];
    }
    if (adminId !== null) conversation.receiver = this.businessProfile({ withContact: false });
  }

  // The date library is fetched with the pages that show dates (the chat's among them), not with
  // the shopping features, which every first screen waits for.
  private async noteLastMessageTime(page: ChatModel, index: number | null): Promise<void> {
    if (index === null) return;
    const shown = this.searchConversationModel ?? this.conversationModel;
    const conversation = shown?.conversations?.[index];
    const newest = page.messages?.[0]?.createdAt;
    if (!conversation || !newest) return;
    const { DateConverter } = await import('../helper/date_converter');
    conversation.lastMessageTime = DateConverter.isoStringToLocalString(newest);
  }

  /** A first message to the administration puts its new conversation into the list. */
  private keepAdministrationConversation(conversation: Conversation | null): void {
    if (this.conversationModel === null || this.hasAdminConversation || conversation === null) return;
    if (conversation.senderType !== UserType.admin && conversation.receiverType !== UserType.admin) return;
    this.conversationModel = new ConversationsModel({ ...this.conversationModel, conversations: [...(this.conversationModel.conversations ?? []), conversation] });
    this.hasAdminConversation = true;
  }
}
