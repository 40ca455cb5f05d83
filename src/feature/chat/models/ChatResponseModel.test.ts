/*
 * Checks which conversation answers ChatResponseModel accepts, what it fills in when optional
 * values are absent, and which input makes it throw.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { chatResponseJson, messageJson } from '../testing/chatFixtures';
import { ChatResponseModel } from './ChatResponseModel';

describe('ChatResponseModel', () => {
  it('reads the thread oldest first', () => {
    const chat = ChatResponseModel.fromJson(
      chatResponseJson([messageJson('1'), messageJson('2', { new: '1' })]),
    );
    expect(chat.smsThread.map((message) => [message.smsId, message.isNew])).toEqual([
      ['1', false],
      ['2', true],
    ]);
  });

  // Both review dates fall back to NO_DATE, the text reviewBadge compares with to tell that no
  // review took place.
  it('reads a conversation without review data as never reviewed', () => {
    const chat = ChatResponseModel.fromJson({ offset: '0', smsThread: [], websiteId: '101' });
    expect(chat).toMatchObject({
      count: '0',
      limit: '0',
      lockedBy: '',
      lockedByUid: '',
      leadId: '',
      reviewScore: '0',
      reviewSentAt: '0000-00-00 00:00:00',
      reviewReviewedAt: '0000-00-00 00:00:00',
      score: '0',
    });
  });

  // Each value replaces one key of a valid answer. Numbers are not turned into text, and a single
  // malformed message fails the whole conversation.
  it.each<[string, unknown]>([
    ['offset', undefined],
    ['offset', 0],
    ['websiteId', 101],
    ['websiteId', null],
    ['smsThread', null],
    ['smsThread', {}],
    ['smsThread', [messageJson('1', { message: 3 })]],
  ])('fails when "%s" is %p', (key, value) => {
    expect(() => ChatResponseModel.fromJson(chatResponseJson([], { [key]: value }))).toThrow(
      TypeMismatchError,
    );
  });
});
