import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { UserType } from '../../util/user_type';
import type { ApiClient } from '../api/api_client';
import type { MultipartBody } from '../api/multipart_body';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';

/** The key that names the other party when no conversation id is known. */
function partyKey(userType: UserType): string {
  if (userType === UserType.admin) return 'admin_id';
  if (userType === UserType.vendor) return 'vendor_id';
  return 'delivery_man_id';
}

/** Conversations with the administration, stores and delivery men, and their messages. */
export class ChatRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  getConversationList(offset: number): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/message/list', { limit: 10, offset }));
  }

  searchConversationList(name: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/message/search-list', { name, limit: 20, offset: 1 }));
  }

  /** By conversation when its id is known, else by the other party (the administration with id 0). */
  getMessages(offset: number, userID: UriValue, userType: UserType, conversationID: UriValue | null): Promise<Response> {
    const [key, value] = conversationID === null ? [partyKey(userType), userID] : ['conversation_id', conversationID];
    return this.apiClient.getData(withQuery('/api/v1/customer/message/details', { [key]: value, offset, limit: 10 }));
  }

  /** `images`: one "image[]" part per picked picture. The reply is the conversation's first page. */
  sendMessage(
    message: string,
    images: readonly MultipartBody[],
    receiverID: UriValue,
    userType: UserType,
    conversationID: UriValue | null,
  ): Promise<Response> {
    const fields: Record<string, string> = { message, receiver_type: userType, offset: '1', limit: '10' };
    if (conversationID === null) fields.receiver_id = String(receiverID);
    else fields.conversation_id = String(conversationID);
    return this.apiClient.postMultipartData('/api/v1/customer/message/send', fields, images);
  }
}
