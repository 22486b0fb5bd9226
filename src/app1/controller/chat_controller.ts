import { Controller } from '../../platform/state/controller';
import { ChatModel, ConversationsModel, User, type Conversation } from '../data/model/response/chat_model';
import type { NotificationBody } from '../data/model/response/notification_body';
import type { ChatRepo } from '../data/repository/chat_repo';
import { readReply } from '../helper/read_reply';
import { UserType } from '../util/user_type';
import type { FailurePort } from '../helper/failure_port';
import type { ConfigSource } from '../helper/config_source';

export class ChatController extends Controller {
  /** The customer's conversations; absent until the first page arrives. */
  conversationModel: ConversationsModel | null = null;
  /** The open chat; its `conversation` names the conversation on screen. */
  messageModel: ChatModel | null = null;

  constructor(
    readonly chatRepo: ChatRepo,
    private readonly failures: FailurePort,
    private readonly config: ConfigSource,
  ) {
    super();
  }

  /** Page 1 replaces the held conversations, later pages are appended. */
  async getConversationList(offset: number): Promise<void> {
    const page = readReply(await this.chatRepo.getConversationList(offset), (json) => ConversationsModel.fromJson(json), this.failures);
    if (page !== null) {
      page.conversations?.forEach((conversation) => this.withAdministration(conversation));
      const held = offset === 1 ? null : this.conversationModel;
      this.conversationModel = held
        ? new ConversationsModel({ ...held, conversations: [...(held.conversations ?? []), ...(page.conversations ?? [])], offset: page.offset, totalSize: page.totalSize })
        : page;
    }
    this.update();
  }

  /**
   * Loads a page of one conversation's messages. The peer is the administration when no body is
   * given or it names the administration, else the store it names, else the delivery man.
   * Page 1 replaces the open chat; later pages are appended.
   */
  async getMessages(offset: number, notificationBody: NotificationBody | null, _user: User | null, conversationID: number | null): Promise<void> {
    const [userType, userId] = peerOf(notificationBody);
    const page = readReply(await this.chatRepo.getMessages(offset, userId, userType, conversationID), (json) => ChatModel.fromJson(json), this.failures);
    if (page !== null) {
      const held = offset === 1 ? null : this.messageModel;
      this.messageModel = held ? new ChatModel({ ...held, messages: [...(held.messages ?? []), ...(page.messages ?? [])], offset: page.offset, totalSize: page.totalSize }) : page;
    }
    this.update();
  }

  /** In a conversation with the administration, the administration is drawn from the server configuration. */
  private withAdministration(conversation: Conversation): void {
    const config = this.config.configModel;
    const administration = new User({ id: 0, fName: config?.businessName ?? null, lName: '', phone: config?.phone ?? null, email: config?.email ?? null, image: config?.logo ?? null });
    if (conversation.senderType === UserType.admin) conversation.sender = administration;
    if (conversation.receiverType === UserType.admin) conversation.receiver = administration;
  }
}

function peerOf(body: NotificationBody | null): [UserType, number] {
  if (body === null || body.adminId !== null) return [UserType.admin, 0];
  if (body.restaurantId !== null) return [UserType.vendor, body.restaurantId];
  return [UserType.delivery_man, body.deliverymanId ?? 0];
}
