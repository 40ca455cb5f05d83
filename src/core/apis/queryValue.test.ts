/*
 * Pins down which characters encodeQueryValue escapes and which it leaves readable, then checks
 * withQuery by parsing its result with the URL class.
 */
import { encodeQueryValue, withQuery } from './queryValue';

describe('encodeQueryValue', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['John Smith', 'John%20Smith'],
    ['+1 555', '+1%20555'],
    ["o'neil(s)!*~._-", "o'neil(s)!*~._-"],
    ['a/b?c:d@e,f;g$h', 'a/b?c:d@e,f;g$h'],
    ['Zoë', 'Zo%C3%AB'],
    ['😀', '%F0%9F%98%80'],
    [42, '42'],
  ])('%p becomes %p', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('survives a lone surrogate instead of throwing', () => {
    // encodeURIComponent alone would throw a URIError here; U+FFFD takes the surrogate's place and
    // is EF BF BD in UTF-8.
    expect(encodeQueryValue('a\uD800b')).toBe('a%EF%BF%BDb');
  });

  it('keeps every value one value when the query is read back', () => {
    const path = withQuery('/x', [
      ['search', 'Tom & Jerry = #1 100%'],
      ['offset', 0],
    ]);
    const params = new URL(`https://h${path}`).searchParams;
    expect([...params.entries()]).toEqual([
      ['search', 'Tom & Jerry = #1 100%'],
      ['offset', '0'],
    ]);
  });
});
