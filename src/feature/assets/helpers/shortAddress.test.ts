/*
 * Checks that one leading scheme and one trailing slash are cut, and nothing else.
 */
import { shortAddress } from './shortAddress';

describe('shortAddress', () => {
  // Cuts are not repeated: `blog//` keeps one slash, and a doubled scheme keeps its second copy.
  it.each([
    ['https://shop.example.com/', 'shop.example.com'],
    ['http://shop.example.com', 'shop.example.com'],
    ['https://example.com/blog/', 'example.com/blog'],
    ['https://example.com/blog//', 'example.com/blog/'],
    ['example.com/', 'example.com'],
    ['ftp://example.com/', 'ftp://example.com'],
    ['https://https://example.com', 'https://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['', ''],
  ])('%s is shown as %s', (url, shown) => {
    expect(shortAddress(url)).toBe(shown);
  });
});
