/*
 * Checks how a conversation is read from JSON and which text chatModelText makes of it for the
 * search. The optional values listed here are the fallbacks declared with the fields, so a changed
 * fallback must be changed in both places.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { chatJson } from '../testing/chatFixtures';
import { ChatModel, chatModelText } from './ChatModel';

describeRecordReader('ChatModel', ChatModel, {
  valid: chatJson(),
  required: { number: 5550100, totalMessages: 12, timestamp: false },
  optional: {
    fullName: '',
    firstName: '',
    lastName: '',
    url: '',
    websiteId: '',
    websiteType: '',
    newMessages: '0',
    lockedBy: '',
    lockedByUid: '',
  },
});

describe('chatModelText', () => {
  it('is the type name and the twelve values in order, joined with ", "', () => {
    expect(chatModelText(ChatModel.fromJson(chatJson()))).toBe(
      'ChatModel(Ada Lovelace, Ada, Lovelace, https://shop.example.com/, 101, wordpress, ' +
        '+15550100, 12, 2, 2026-12-19 15:04:05, Sam Seller, 8)',
    );
  });

  // Six empty texts come before the number, and newMessages falls back to "0".
  it('keeps empty values in their places', () => {
    const chat = ChatModel.fromJson({ number: '1', totalMessages: '0', timestamp: 't' });
    expect(chatModelText(chat)).toBe('ChatModel(, , , , , , 1, 0, 0, t, , )');
  });
});
