/*
 * Covers reading a shortcut from JSON and turning it into the text put in the editor.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { ShortcutModel, shortcutText } from './ShortcutModel';

describe('ShortcutModel', () => {
  it('reads the label and the placeholder name', () => {
    expect(ShortcutModel.fromJson({ alias: 'First name', option: 'first_name' })).toEqual({
      alias: 'First name',
      option: 'first_name',
    });
  });

  // Both members are required, and null counts as missing. The inner arrays make each object a
  // single argument.
  it.each([[{ option: 'first_name' }], [{ alias: 'First name' }], [{ alias: null, option: 'x' }]])(
    'refuses %j',
    (json) => {
      expect(() => ShortcutModel.fromJson(json)).toThrow(TypeMismatchError);
    },
  );

  it('is inserted as its option in braces followed by one space', () => {
    expect(shortcutText(ShortcutModel.create({ alias: 'First name', option: 'first_name' }))).toBe(
      '{first_name} ',
    );
  });
});
