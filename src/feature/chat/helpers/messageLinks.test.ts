/*
 * Checks how a message is cut into plain parts and web links, with the text between links kept to
 * the last blank.
 */
import { messageLinks } from './messageLinks';

describe('messageLinks', () => {
  // The ftp address matches the link pattern but gets no web address, so it is skipped and ends up
  // whole in the closing plain part. The script text and the markup have no dot and never match.
  it.each<[string, string, { text: string; address?: string }[]]>([
    ['plain text', 'See you soon', [{ text: 'See you soon' }]],
    [
      'a web address among text',
      'Quote: https://shop.example.com/q/1 thanks',
      [
        { text: 'Quote: ' },
        { text: 'https://shop.example.com/q/1', address: 'https://shop.example.com/q/1' },
        { text: ' thanks' },
      ],
    ],
    [
      'an address without a scheme, opened as a web page',
      'www.example.com',
      [{ text: 'www.example.com', address: 'https://www.example.com' }],
    ],
    [
      'another scheme, left as text',
      'ftp://files.example.com/a.txt',
      [{ text: 'ftp://files.example.com/a.txt' }],
    ],
    ['script text, left as text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['markup, as the characters it is', '<b>hi</b>', [{ text: '<b>hi</b>' }]],
  ])('cuts %s', (_, text, expected) => {
    expect(messageLinks(text)).toEqual(expected);
  });
});
