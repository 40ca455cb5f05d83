/*
 * Defines how one text message is read from the server's JSON. The four plain texts are required,
 * while the type and the unread flag fall back to outbound and read, so an odd value there does
 * not lose the message.
 */
import { defineRecord, requiredText, type Field, type RecordOf } from '@/core/models/defineRecord';
import { readSmsType, type SmsType } from './SmsType';

const smsType: Field<SmsType> = {
  key: 'type',
  parse: readSmsType,
  fallback: { value: 'outbound' },
  toJson: (type) => type,
};

// Only the text "1" marks a message unread.
const isNew: Field<boolean> = {
  key: 'new',
  parse: (raw) => raw === '1',
  fallback: { value: false },
  toJson: (value) => value,
};

const messageModelFields = {
  smsId: requiredText('smsId'),
  caller: requiredText('caller'),
  type: smsType,
  message: requiredText('message'),
  isNew,
  date: requiredText('date'),
};

/** One text message of a conversation. */
export type MessageModel = RecordOf<typeof messageModelFields>;
export const MessageModel = defineRecord(messageModelFields);
