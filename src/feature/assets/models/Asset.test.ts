import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { Asset } from './Asset';

describe('Asset', () => {
  it('reads and writes {"id", "url"}', () => {
    const json = { id: '12', url: 'https://shop.example.com/' };
    expect(Asset.toJson(Asset.fromJson(json))).toEqual(json);
  });

  // Nothing is converted or filled in: the number 12 is refused as an id, not turned into "12".
  it.each([
    ['a numeric id', { id: 12, url: 'https://a.example' }],
    ['a missing id', { url: 'https://a.example' }],
    ['a null url', { id: '1', url: null }],
    ['a missing url', { id: '1' }],
    ['a list', [{ id: '1', url: 'https://a.example' }]],
  ])('rejects %s', (_, json) => {
    expect(() => Asset.fromJson(json)).toThrow(TypeMismatchError);
  });

  it.each([
    [{ id: '1', url: 'https://a.example' }, true],
    [{ id: '2', url: 'https://a.example' }, false],
    [{ id: '1', url: 'https://b.example' }, false],
  ])('compares both fields: %j equals the first site: %s', (other, equal) => {
    // Both sides are separate objects, so the equal row passes only if the fields are compared.
    const first = Asset.create({ id: '1', url: 'https://a.example' });
    expect(valueEquals(first, Asset.create(other))).toBe(equal);
  });
});
