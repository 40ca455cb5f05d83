import { splitLinks } from './splitLinks';

describe('splitLinks', () => {
  it.each([
    [
      'Thanks! See https://www.example.com/offers for the spring offers.',
      [
        { text: 'Thanks! See ', link: false },
        { text: 'https://www.example.com/offers', link: true },
        { text: ' for the spring offers.', link: false },
      ],
    ],
    ['Running 10 minutes late, sorry!', [{ text: 'Running 10 minutes late, sorry!', link: false }]],
    [
      'www.a.com and b.org or see example.org.',
      [
        { text: 'www.a.com', link: true },
        { text: ' and b.org or see ', link: false },
        { text: 'example.org.', link: true },
      ],
    ],
    ['', []],
  ])('%p', (text, expected) => {
    expect(splitLinks(text)).toEqual(expected);
  });
});
