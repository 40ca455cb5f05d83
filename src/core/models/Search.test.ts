/*
 * Checks how a search takes its defaults, travels through JSON and compares. Equality goes through
 * `valueEquals`, so a search built separately from the same values counts as equal.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { Search } from './Search';

describe('Search', () => {
  it('defaults to a person search by creation date', () => {
    expect(new Search().toJson()).toEqual({ text: '', isOrg: false, orderBy: 'created_at' });
  });

  it('writes its JSON members in order', () => {
    // Compares the text because `toEqual` ignores the order of members.
    expect(JSON.stringify(new Search({ text: 'ann', isOrg: true, orderBy: 'name' }).toJson())).toBe(
      '{"text":"ann","isOrg":true,"orderBy":"name"}',
    );
  });

  it('reads back what it writes', () => {
    const search = new Search({ text: 'ann', isOrg: true, orderBy: 'name' });
    expect(valueEquals(Search.fromJson(search.toJson()), search)).toBe(true);
  });

  it('gives missing members their defaults', () => {
    expect(Search.fromJson({ text: 'ann' }).toJson()).toEqual({
      text: 'ann',
      isOrg: false,
      orderBy: 'created_at',
    });
  });

  // A null order is refused rather than defaulted: the reader lets only `undefined` pass as
  // absent.
  it.each([
    ['a number text', { text: 1 }],
    ['a text flag', { isOrg: 'true' }],
    ['a null order', { orderBy: null }],
    ['null', null],
    ['a list', []],
    ['a text', 'ann'],
  ])('rejects %s', (_case, json) => {
    expect(() => Search.fromJson(json)).toThrow(TypeMismatchError);
  });

  it.each([
    ['text', { text: 'bob' }],
    ['isOrg', { isOrg: true }],
    ['orderBy', { orderBy: 'name' }],
  ])('compares by value, %s included', (_field, change) => {
    // Each change differs from what this search holds: 'bob' from 'ann', true from the default
    // false, 'name' from the default 'created_at'.
    const search = new Search({ text: 'ann' });
    expect(valueEquals(search, new Search({ text: 'ann' }))).toBe(true);
    expect(valueEquals(search, search.copyWith(change))).toBe(false);
  });

  it('copyWith keeps the fields it is not given', () => {
    const search = new Search({ text: 'ann', isOrg: true, orderBy: 'name' });
    expect(search.copyWith({ text: 'bob' }).toJson()).toEqual({
      text: 'bob',
      isOrg: true,
      orderBy: 'name',
    });
    // False must win over the held true; a fallback by truthiness would return true here.
    expect(search.copyWith({ isOrg: false }).isOrg).toBe(false);
  });
});
