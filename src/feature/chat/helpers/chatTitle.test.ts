/*
 * A blank name gives way to the web address, which loses only an http or https scheme and one
 * closing slash.
 */
import { chatTitle } from './chatTitle';

describe('chatTitle', () => {
  it.each([
    ['Ada Lovelace', 'https://shop.example.com/', 'Ada Lovelace'],
    [' ', 'https://shop.example.com/', 'shop.example.com'],
    ['', 'http://www.example.com/crm/', 'www.example.com/crm'],
    ['', 'ftp://example.com', 'ftp://example.com'],
    ['', '', ''],
  ])('names %p of %p as %p', (name, url, expected) => {
    expect(chatTitle(name, url)).toBe(expected);
  });
});
