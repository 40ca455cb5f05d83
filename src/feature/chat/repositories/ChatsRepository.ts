/*
 * Stands between the chat blocs and the API. The conversation list and single threads are read
 * through the cache, each under its own request key; the other calls, reads and writes alike, go
 * straight to the API. Failures come back as results for the caller to fold.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { keptList } from '@/core/cache/keptList';
import { passThrough } from '@/core/cache/passThrough';
import type { ReadCache } from '@/core/cache/ReadCache';
import type { ChatsApi } from '../apis/ChatsApi';
import { ChatModel } from '../models/ChatModel';
import { ChatResponseModel } from '../models/ChatResponseModel';
import type { MessageModel } from '../models/MessageModel';
import type { ReviewLinkModel } from '../models/ReviewLinkModel';

const chatList = keptList(ChatModel);

/**
 * Forwards every chat operation to its API and returns the result unchanged; the conversation
 * list and threads loaded are kept, to be shown while the server is out of reach.
 */
export class ChatsRepository {
  constructor(
    private readonly api: ChatsApi,
    private readonly cache: Pick<ReadCache, 'through'> = passThrough,
  ) {}

  getChats(): Promise<ApiResult<readonly ChatModel[]>> {
    return this.cache.through('["chats"]', () => this.api.getChats(), chatList);
  }

  getChat(phoneNumber: string, websiteId: string): Promise<ApiResult<ChatResponseModel>> {
    // The key holds both web site and phone, since one phone may have a thread on several sites:
    // ["chat","101","+15035550143"]. Encoding the parts as JSON keeps their borders clear whatever
    // they contain.
    const request = JSON.stringify(['chat', websiteId, phoneNumber]);
    return this.cache.through(
      request,
      () => this.api.getChat(phoneNumber, websiteId),
      ChatResponseModel,
    );
  }

  /**
   * Sending changes no kept thread; a caller that wants to see the new message has to call getChat
   * again. All three arguments are strings, so the compiler does not notice a swapped order.
   */
  sendMessage(
    smsText: string,
    leadPhone: string,
    websiteId: string,
  ): Promise<ApiResult<MessageModel>> {
    return this.api.sendMessage(smsText, leadPhone, websiteId);
  }

  updateCounter(smsId: string, phoneNumber: string, websiteId: string): Promise<ApiResult<string>> {
    return this.api.updateCounter(smsId, phoneNumber, websiteId);
  }

  unLock(phoneNumber: string, websiteId: string): Promise<ApiResult<string>> {
    return this.api.unLock(phoneNumber, websiteId);
  }

  getReviewLinks(websiteId: string): Promise<ApiResult<readonly ReviewLinkModel[]>> {
    return this.api.getReviewLinks(websiteId);
  }

  getNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.api.getNotificationsSettings();
  }

  updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.api.updateNotificationsSettings();
  }
}
