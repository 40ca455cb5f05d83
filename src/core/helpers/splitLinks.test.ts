/*
 * Checks how `splitLinks` cuts a message into plain parts and links. The cases cover addresses
 * with and without a scheme, other schemes, markup, direction controls and input that leaves no
 * parts.
 */
import { splitLinks } from './splitLinks';

describe('splitLinks', () => {
  // Each row holds a title, the text and the expected parts, where a missing `address` means plain
  // text. `b.org` stays plain because the pattern wants at least two characters before the dot,
  // while the full stop after `example.org` is taken into the link.
  it.each<[string, string, { text: string; address?: string }[]]>([
    [
      'plain text',
      'Running 10 minutes late, sorry!',
      [{ text: 'Running 10 minutes late, sorry!' }],
    ],
    ['nothing', '', []],
    [
      'a web address among text',
      'Thanks! See https://www.example.com/offers for the spring offers.',
      [
        { text: 'Thanks! See ' },
        { text: 'https://www.example.com/offers', address: 'https://www.example.com/offers' },
        { text: ' for the spring offers.' },
      ],
    ],
    [
      'addresses without a scheme, opened as web pages',
      'www.a.com and b.org or see example.org.',
      [
        { text: 'www.a.com', address: 'https://www.a.com' },
        { text: ' and b.org or see ' },
        { text: 'example.org.', address: 'https://example.org.' },
      ],
    ],
    [
      'another scheme, left as text',
      'ftp://files.example.com/a.txt',
      [{ text: 'ftp://files.example.com/a.txt' }],
    ],
    [
      'script text, left as text',
      'javascript:alert(1)//x.com',
      [{ text: 'javascript:alert(1)//x.com' }],
    ],
    ['markup, as the characters it is', '<b>hi</b>', [{ text: '<b>hi</b>' }]],
    [
      'a right-to-left override, shown in the order it is written',
      'See \u202Efdp.exe\u202C now',
      [{ text: 'See ' }, { text: 'fdp.exe', address: 'https://fdp.exe' }, { text: ' now' }],
    ],
    [
      'a link that stops at a direction control',
      'shop\u2067evil.com\u2069',
      [{ text: 'shop' }, { text: 'evil.com', address: 'https://evil.com' }],
    ],
    ['only controls', '\u202E\u200F', []],
  ])('cuts %s', (_, text, expected) => {
    // Compares the whole array, so the order of the parts and the exact places of the cuts count
    // too.
    expect(splitLinks(text)).toEqual(expected);
  });
});
