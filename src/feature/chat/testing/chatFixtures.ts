/*
 * Builds sample chat data in two layers. The `Json` functions return raw records whose numbers and
 * dates are strings, and the `a...` functions pass those records through the models' own
 * `fromJson`, so tests get models built the way the models themselves parse.
 */
import { ChatModel } from '../models/ChatModel';
import { ChatResponseModel } from '../models/ChatResponseModel';
import { MessageModel } from '../models/MessageModel';
import { ReviewLinkModel } from '../models/ReviewLinkModel';

type Json = Record<string, unknown>;

export function chatJson(number = '+15550100'): Json {
  return {
    fullName: 'Ada Lovelace',
    firstName: 'Ada',
    lastName: 'Lovelace',
    url: 'https://shop.example.com/',
    websiteId: '101',
    websiteType: 'wordpress',
    number,
    totalMessages: '12',
    newMessages: '2',
    timestamp: '2026-12-19 15:04:05',
    lockedBy: 'Sam Seller',
    lockedByUid: '8',
  };
}

/**
 * Overrides are spread last and win: `messageJson('900', { type: 'outbound' })` changes the type
 * and keeps the other defaults.
 */
export function messageJson(smsId: string, overrides: Json = {}): Json {
  return {
    smsId,
    caller: '+15550100',
    type: 'inbound_sms',
    message: `Message ${smsId}`,
    new: '0',
    date: '2026-12-19 15:04:05',
    ...overrides,
  };
}

/**
 * `count` follows the `thread` argument, so two records give '2'; passing `smsThread` as an
 * override instead leaves it at '0'.
 */
export function chatResponseJson(thread: readonly Json[] = [], overrides: Json = {}): Json {
  return {
    count: String(thread.length),
    offset: '0',
    limit: '0',
    lockedBy: '',
    lockedByUid: '',
    leadId: '10001',
    leadFirstName: 'Ada',
    leadLastName: 'Lovelace',
    reviewScore: '0',
    reviewSentAt: '0000-00-00 00:00:00',
    reviewReviewedAt: '0000-00-00 00:00:00',
    score: '0',
    smsThread: thread,
    websiteId: '101',
    ...overrides,
  };
}

export function reviewLinkJson(pageId: string, type = 'gmb'): Json {
  return {
    userId: '7',
    websiteId: '101',
    pageId,
    pageName: `Page ${pageId}`,
    type,
    title: `Review us ${pageId}`,
    link: `https://g.page/r/${pageId}`,
  };
}

/**
 * An omitted number arrives as `undefined`, which makes `chatJson` use its default.
 */
export const aChat = (number?: string): ChatModel => ChatModel.fromJson(chatJson(number));

export const aMessage = (smsId: string, overrides?: Json): MessageModel =>
  MessageModel.fromJson(messageJson(smsId, overrides));

/**
 * The thread is made of raw records from `messageJson`, not of models from `aMessage`.
 */
export const aChatResponse = (thread: readonly Json[] = [], overrides?: Json): ChatResponseModel =>
  ChatResponseModel.fromJson(chatResponseJson(thread, overrides));

export const aReviewLink = (pageId: string, type?: string): ReviewLinkModel =>
  ReviewLinkModel.fromJson(reviewLinkJson(pageId, type));
