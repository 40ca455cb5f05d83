import {
  defineRecord,
  optionalText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';

const chatModelFields = {
  fullName: optionalText('fullName'),
  firstName: optionalText('firstName'),
  lastName: optionalText('lastName'),
  url: optionalText('url'),
  websiteId: optionalText('websiteId'),
  websiteType: optionalText('websiteType'),
  number: requiredText('number'),
  totalMessages: requiredText('totalMessages'),
  newMessages: optionalText('newMessages', '0'),
  timestamp: requiredText('timestamp'),
  lockedBy: optionalText('lockedBy'),
  lockedByUid: optionalText('lockedByUid'),
};

/** One conversation of a conversation list. */
export type ChatModel = RecordOf<typeof chatModelFields>;
export const ChatModel = defineRecord(chatModelFields);

/** The text the conversation search looks in: the type name and every field in order. */
export function chatModelText(chat: ChatModel): string {
  const values = (Object.keys(chatModelFields) as (keyof ChatModel)[]).map((name) => chat[name]);
  return `ChatModel(${values.join(', ')})`;
}
