/*
 * Checks how MessageModel reads, writes and compares a text message, above all how it treats
 * unexpected values of "type" and "new".
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { messageJson } from '../testing/chatFixtures';
import { MessageModel } from './MessageModel';

describe('MessageModel', () => {
  // Names that plain objects inherit, such as "constructor", must read as outbound like any
  // unknown name. The model's own word "inbound" is not a server name either, so it does too.
  it.each<[unknown, string]>([
    ['inbound_sms', 'inbound'],
    ['sms_queue', 'queued'],
    ['sms_queue_fail', 'rejected'],
    ['outbound_sms', 'outbound'],
    ['', 'outbound'],
    ['inbound', 'outbound'],
    ['constructor', 'outbound'],
    ['toString', 'outbound'],
    ['__proto__', 'outbound'],
    ['hasOwnProperty', 'outbound'],
    [7, 'outbound'],
    [null, 'outbound'],
    [undefined, 'outbound'],
  ])('reads "type" %p as %s', (type, expected) => {
    expect(MessageModel.fromJson(messageJson('1', { type })).type).toBe(expected);
  });

  // The number 1 and the flag true are not the text "1", so both read as already read.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    ['true', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('reads "new" %p as unread %p', (value, expected) => {
    expect(MessageModel.fromJson(messageJson('1', { new: value })).isNew).toBe(expected);
  });

  it.each(['smsId', 'caller', 'message', 'date'])('fails without a text "%s"', (key) => {
    for (const value of [undefined, null, 12]) {
      expect(() => MessageModel.fromJson(messageJson('1', { [key]: value }))).toThrow(
        TypeMismatchError,
      );
    }
  });

  // Comparing entries as a list also checks their order, which comparing two objects would not.
  it('writes its own names for the type and a flag for "new", in field order', () => {
    const written = MessageModel.toJson(MessageModel.fromJson(messageJson('5', { new: '1' })));
    expect(Object.entries(written)).toEqual([
      ['smsId', '5'],
      ['caller', '+15550100'],
      ['type', 'inbound'],
      ['message', 'Message 5'],
      ['new', true],
      ['date', '2026-12-19 15:04:05'],
    ]);
  });

  // The changed values pass through fromJson, so each must still differ once read: "sms_queue"
  // becomes queued and "1" becomes true.
  it.each(['smsId', 'caller', 'type', 'message', 'new', 'date'])(
    'compares by value, "%s" included',
    (key) => {
      const other = {
        smsId: '6',
        caller: 'x',
        type: 'sms_queue',
        message: 'y',
        new: '1',
        date: 'z',
      };
      const a = MessageModel.fromJson(messageJson('5'));
      expect(valueEquals(MessageModel.fromJson(messageJson('5')), a)).toBe(true);
      expect(
        valueEquals(
          MessageModel.fromJson(messageJson('5', { [key]: other[key as keyof typeof other] })),
          a,
        ),
      ).toBe(false);
    },
  );
});
