import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import type { ChatModel } from '../models/ChatModel';
import type { ChatResponseModel } from '../models/ChatResponseModel';
import type { MessageModel } from '../models/MessageModel';
import type { ReviewLinkModel } from '../models/ReviewLinkModel';
import type { ChatsRepository } from '../repositories/ChatsRepository';
import { aChatResponse, aMessage } from './chatFixtures';

/**
 * The two settings operations are excluded here and in the `implements` clause, so neither can be
 * logged or made to fail through this class.
 */
type Operation = Exclude<
  keyof ChatsRepository,
  'getNotificationsSettings' | 'updateNotificationsSettings'
>;

/**
 * The chat back end in memory: each operation answers with the value set here, or fails with
 * `failures[operation]`; every call is recorded with its arguments.
 */
export class FakeChatsRepository implements Omit<
  ChatsRepository,
  'getNotificationsSettings' | 'updateNotificationsSettings'
> {
  chats: readonly ChatModel[] = [];
  chat: ChatResponseModel = aChatResponse();
  sent: MessageModel = aMessage('900', { type: 'outbound' });
  reviewLinks: readonly ReviewLinkModel[] = [];
  readonly failures: Partial<Record<Operation, string>> = {};
  /** Operations that get no answer in time (what they did on the server is up to the test). */
  readonly timeouts = new Set<Operation>();
  private readonly held = new Map<Operation, Promise<void>>();
  readonly calls: (readonly [Operation, ...string[]])[] = [];
  /** Set to play the server out of reach: the list and threads come as copies kept since then. */
  keptSince: number | undefined;
  async getChats(): Promise<ApiResult<readonly ChatModel[]>> {
    return this.answer(['getChats'], this.chats);
  }

  async getChat(phoneNumber: string, websiteId: string): Promise<ApiResult<ChatResponseModel>> {
    return this.answer(['getChat', phoneNumber, websiteId], this.chat);
  }

  async sendMessage(
    smsText: string,
    leadPhone: string,
    websiteId: string,
  ): Promise<ApiResult<MessageModel>> {
    return this.answer(['sendMessage', smsText, leadPhone, websiteId], this.sent);
  }

  async updateCounter(
    smsId: string,
    phoneNumber: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.answer(['updateCounter', smsId, phoneNumber, websiteId], 'Counter reset');
  }

  async unLock(phoneNumber: string, websiteId: string): Promise<ApiResult<string>> {
    return this.answer(['unLock', phoneNumber, websiteId], 'Conversation unlocked');
  }

  async getReviewLinks(websiteId: string): Promise<ApiResult<readonly ReviewLinkModel[]>> {
    return this.answer(['getReviewLinks', websiteId], this.reviewLinks);
  }

  callsOf(operation: Operation): (readonly string[])[] {
    // Drops the name and keeps the arguments: after `getChat('+15550100', '101')` this gives
    // `[['+15550100', '101']]` for 'getChat'.
    return this.calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  }

  /** Keeps the answers of `operation` on their way until the returned function is called. */
  hold(operation: Operation): () => void {
    let release: () => void = () => undefined;
    this.held.set(
      operation,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.held.delete(operation);
      release();
    };
  }

  private async answer<T>(
    call: readonly [Operation, ...string[]],
    value: T,
  ): Promise<ApiResult<T>> {
    this.calls.push(call);
    await this.held.get(call[0]);
    if (this.timeouts.has(call[0])) return ApiResult.timedOut(apiMessages.timeout);
    const failure = this.failures[call[0]];
    if (failure !== undefined) return ApiResult.error(failure);
    const read = call[0] === 'getChats' || call[0] === 'getChat';
    return read && this.keptSince !== undefined
      ? ApiResult.kept(value, this.keptSince)
      : ApiResult.success(value);
  }
}
