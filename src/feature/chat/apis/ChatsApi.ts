import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { readMessage } from '@/core/apis/readMessage';
import { readFlag, readList, readShape, type Reader } from '@/core/models/jsonReaders';
import { ChatModel } from '../models/ChatModel';
import { ChatResponseModel } from '../models/ChatResponseModel';
import { MessageModel } from '../models/MessageModel';
import { ReviewLinkModel } from '../models/ReviewLinkModel';

const NOTIFICATIONS_PATH = '/push/corvalune';
const SMS_PATH = '/leads/sms';
// The back end takes the chats list with every other parameter empty.
const CHATS_PATH = '/leads/phone?&type=chats&websiteId=&limit=&offset=';

// An answer without "data" is a wrong shape like any other, so the user gets a message.
const readNotifDisabled = readShape({ data: readShape({ isNotifDisabled: readFlag }) });

const readChatList = readList(ChatModel.read);
const orNoChats: Reader<readonly ChatModel[]> = (raw, path) =>
  raw === null || raw === undefined ? [] : readChatList(raw, path);
const readChats = readShape({ data: readShape({ leads: orNoChats }) });

const readChat = readShape({ data: ChatResponseModel.read });
const readSentMessage = readShape({ data: MessageModel.read });
const readReviewLinks = readShape({ data: readShape({ links: readList(ReviewLinkModel.read) }) });

/** The text-chat section of the back end. */
export class ChatsApi extends IApiClient {
  /** Every conversation the user may see, in the server's order. */
  getChats(): Promise<ApiResult<readonly ChatModel[]>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get(CHATS_PATH);
      return readChats(body, '').data.leads;
    });
  }

  /** One conversation with its whole thread. */
  getChat(phoneNumber: string, websiteId: string): Promise<ApiResult<ChatResponseModel>> {
    return this.runRequest(async () => {
      const path = withQuery(SMS_PATH, [
        ['limit', ''],
        ['websiteId', websiteId],
        ['phoneNumber', phoneNumber],
      ]);
      const { body } = await this.http.get(path);
      return readChat(body, '').data;
    });
  }

  /** Sends a text; only an answer carrying the stored message counts as sent. */
  sendMessage(
    smsText: string,
    leadPhone: string,
    websiteId: string,
  ): Promise<ApiResult<MessageModel>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(SMS_PATH, { websiteId, leadPhone, smsText });
      return readSentMessage(body, '').data;
    });
  }

  /** Marks the conversation read up to the given message. */
  updateCounter(smsId: string, phoneNumber: string, websiteId: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.put(SMS_PATH, {
        type: 'counterReset',
        websiteId,
        phoneNumber,
        smsId,
      });
      return readMessage(body);
    });
  }

  /** Releases the lock on the conversation, whoever holds it. */
  unLock(phoneNumber: string, websiteId: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.put(SMS_PATH, { type: 'unsetLock', websiteId, phoneNumber });
      return readMessage(body);
    });
  }

  getReviewLinks(websiteId: string): Promise<ApiResult<readonly ReviewLinkModel[]>> {
    return this.runRequest(async () => {
      const path = withQuery('/leads/websiteoptions', [
        ['type', 'reviewLinks'],
        ['websiteId', websiteId],
      ]);
      const { body } = await this.http.get(path);
      return readReviewLinks(body, '').data.links;
    });
  }

  /** Whether the user has turned chat push notifications off. */
  getNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get(NOTIFICATIONS_PATH);
      return readNotifDisabled(body, '').data.isNotifDisabled;
    });
  }

  /** The server flips the setting and answers with the new one; no value is sent. */
  updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(NOTIFICATIONS_PATH);
      return readNotifDisabled(body, '').data.isNotifDisabled;
    });
  }
}
