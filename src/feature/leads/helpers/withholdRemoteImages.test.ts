/*
 * Checks that remote images are taken out of the HTML and counted, while other images stay.
 */
import { withholdRemoteImages } from './withholdRemoteImages';

describe('withholdRemoteImages', () => {
  // A source inside a picture counts separately from its img, which makes two, and the emptied
  // picture element remains.
  it.each([
    ['<p>Hi<img src="https://tracker.example/open.gif"></p>', '<p>Hi</p>', 1],
    ['<img src="http://a.example/x.png"><img src=" //b.example/y.png">', '', 2],
    ['<img srcset="https://a.example/x.png 2x">', '', 1],
    [
      '<picture><source srcset="https://a.example/x.webp"><img src="https://a.example/x.png"></picture>',
      '<picture></picture>',
      2,
    ],
  ])('takes the remote images out of %p', (html, kept, count) => {
    expect(withholdRemoteImages(html)).toEqual({ html: kept, count });
  });

  // Embedded data, a path on the same site and an img without an address are not remote.
  it.each([
    '<p>No images at all</p>',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="/assets/logo.png">',
    '<img>',
  ])('leaves %p as it is', (html) => {
    expect(withholdRemoteImages(html)).toEqual({ html, count: 0 });
  });
});
