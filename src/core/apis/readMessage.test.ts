/*
 * Checks that readMessage returns the text under "message", an empty one included, and throws
 * TypeMismatchError for a text, null or list body and for a missing or non-text message.
 */
import { readMessage } from './readMessage';
import { TypeMismatchError } from './TypeMismatchError';

describe('readMessage', () => {
  it('reads the text under "message"', () => {
    expect(readMessage({ message: 'Note added', data: {} })).toBe('Note added');
    expect(readMessage({ message: '' })).toBe('');
  });

  it.each([
    ['a text body', 'OK'],
    ['no body', null],
    ['a list', [{ message: 'x' }]],
    ['no message', { data: 42 }],
    ['a message that is not text', { message: 42 }],
  ])('refuses %s as the wrong shape', (_, body) => {
    expect(() => readMessage(body)).toThrow(TypeMismatchError);
  });
});
