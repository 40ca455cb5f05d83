/*
 * Checks which template JSON is accepted and what the built-in default looks like. Both members
 * are optional: absent or null text is read as ''.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { emptyTemplate, TemplateModel } from './TemplateModel';

describe('TemplateModel', () => {
  it.each<[string, unknown, TemplateModel]>([
    [
      'a full template',
      { id: 'Welcome', preview: 'https://p/1' },
      { id: 'Welcome', preview: 'https://p/1' },
    ],
    ['one without a preview', { id: 'Plain' }, { id: 'Plain', preview: '' }],
    ['one with a null preview', { id: 'Plain', preview: null }, { id: 'Plain', preview: '' }],
    ['one without an id', { preview: 'https://p/2' }, { id: '', preview: 'https://p/2' }],
  ])('reads %s', (_, json, expected) => {
    expect(TemplateModel.fromJson(json)).toEqual(expected);
  });

  // Leaving a member out is fine, but a wrong type is refused, as is a body that is bare text.
  it.each([[{ id: 7 }], [{ preview: ['x'] }], ['Welcome']])('refuses %j', (json) => {
    expect(() => TemplateModel.fromJson(json)).toThrow(TypeMismatchError);
  });

  it('stands for no template with the id "default"', () => {
    expect(emptyTemplate()).toEqual({ id: 'default', preview: '' });
  });
});
