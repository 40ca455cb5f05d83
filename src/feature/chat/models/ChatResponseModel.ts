/*
 * Defines how one conversation with its messages is read from the server's JSON. Only offset,
 * smsThread and websiteId must be present; the other fields fall back to a text, so a lead without
 * review data still loads. MessageModel reads the entries of smsThread.
 */
import {
  defineRecord,
  optionalText,
  requiredList,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';
import { MessageModel } from './MessageModel';

/** The text of a review date that has not happened. */
export const NO_DATE = '0000-00-00 00:00:00';

/**
 * An empty lockedByUid, also the fallback, means to bottomArea that nobody holds the conversation.
 */
const chatResponseModelFields = {
  count: optionalText('count', '0'),
  offset: requiredText('offset'),
  limit: optionalText('limit', '0'),
  lockedBy: optionalText('lockedBy'),
  lockedByUid: optionalText('lockedByUid'),
  leadId: optionalText('leadId'),
  leadFirstName: optionalText('leadFirstName'),
  leadLastName: optionalText('leadLastName'),
  reviewScore: optionalText('reviewScore', '0'),
  reviewSentAt: optionalText('reviewSentAt', NO_DATE),
  reviewReviewedAt: optionalText('reviewReviewedAt', NO_DATE),
  score: optionalText('score', '0'),
  smsThread: requiredList('smsThread', MessageModel),
  websiteId: requiredText('websiteId'),
};

/** One conversation with its whole thread, oldest message first. */
export type ChatResponseModel = RecordOf<typeof chatResponseModelFields>;
export const ChatResponseModel = defineRecord(chatResponseModelFields);
