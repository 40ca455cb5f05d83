/*
 * Covers the two ways of keeping remote images from loading: withholding removes the elements for
 * good, while parking renames their address attributes so that unparkImages can restore them. Both
 * report how many elements they touched. The parking tests follow the HTML through the full trip,
 * including an edit made while the addresses are parked.
 */
import { parkRemoteImages, unparkImages, withholdRemoteImages } from './withholdRemoteImages';

describe('withholdRemoteImages', () => {
  // The count is of elements, not pictures: a source and an img inside one picture make 2, and the
  // emptied picture element stays.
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

  // With nothing remote found, the input string itself comes back and is not written anew from the
  // tree.
  it.each([
    '<p>No images at all</p>',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="/assets/logo.png">',
    '<img>',
  ])('leaves %p as it is', (html) => {
    expect(withholdRemoteImages(html)).toEqual({ html, count: 0 });
  });
});

describe('parkRemoteImages', () => {
  it.each([
    ['a remote image', '<p><img alt="a" src="https://t.example/a.png"></p>', 1],
    ['a protocol-relative image', '<img src="//t.example/a.png">', 1],
    ['an image set', '<img srcset="https://t.example/a.png 2x">', 1],
    ['an inline image', '<img src="data:image/png;base64,AA">', 0],
  ])('keeps %s from loading and gives it back unchanged', (_, html, count) => {
    const parked = parkRemoteImages(html);
    expect(parked.count).toBe(count);
    // The leading space matters: data-parked-src= also ends in src=, but has a hyphen before it.
    // Rows with count 0 keep their src, so they are left out.
    if (count > 0) expect(parked.html).not.toMatch(/ src=| srcset=/);
    // Parking and restoring each append the renamed attribute at the end, so the exact match holds
    // because src comes last in the samples; an alt after it would end up in front.
    expect(unparkImages(parked.html)).toBe(html);
  });

  it('gives back edited HTML with the parked image in place and a new image untouched', () => {
    const parked = parkRemoteImages('<p>Hi</p><img src="https://t.example/a.png">').html;
    const edited = `${parked}<p>More</p><img src="https://cdn.example/chosen.png">`;
    // The chosen image has no parked attribute, so restoring passes it by.
    expect(unparkImages(edited)).toBe(
      '<p>Hi</p><img src="https://t.example/a.png"><p>More</p><img src="https://cdn.example/chosen.png">',
    );
  });

  it('lets the images the user chose load', () => {
    const html = '<img src="https://t.example/pixel.png"><img src="https://cdn.example/mine.png">';
    // An allowed address is matched against the whole src text, and such an image is not counted.
    const parked = parkRemoteImages(html, new Set(['https://cdn.example/mine.png']));
    expect(parked).toEqual({
      html: '<img data-parked-src="https://t.example/pixel.png"><img src="https://cdn.example/mine.png">',
      count: 1,
    });
  });
});
