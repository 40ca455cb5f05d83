/*
 * Gives callers one object whose methods hand their arguments, in the same order, to the injected
 * ChatsApi and return its promise as it is. Nothing is cached, retried or caught, so a rejected
 * promise reaches the caller too.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import type { ChatsApi } from '../apis/ChatsApi';
import type { ChatModel } from '../models/ChatModel';
import type { ChatResponseModel } from '../models/ChatResponseModel';
import type { MessageModel } from '../models/MessageModel';
import type { ReviewLinkModel } from '../models/ReviewLinkModel';

/** Forwards every chat operation to its API and returns the result unchanged. */
export class ChatsRepository {
  constructor(private readonly api: ChatsApi) {}

  getChats(): Promise<ApiResult<readonly ChatModel[]>> {
    return this.api.getChats();
  }

  getChat(phoneNumber: string, websiteId: string): Promise<ApiResult<ChatResponseModel>> {
    return this.api.getChat(phoneNumber, websiteId);
  }

  sendMessage(
    smsText: string,
    leadPhone: string,
    websiteId: string,
  ): Promise<ApiResult<MessageModel>> {
    return this.api.sendMessage(smsText, leadPhone, websiteId);
  }

  /**
   * All three arguments are strings, so the compiler can't notice a swapped pair: the message id
   * comes first, then the phone, then the site.
   */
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

  /**
   * Takes no argument, so a caller can't name the setting it wants; it gets a boolean back.
   */
  updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.api.updateNotificationsSettings();
  }
}
