/**
 * @jest-environment jsdom
 */
import { withholdRemoteImages } from './withholdRemoteImages.web';
import { REMOTE_ELEMENTS, STAYING_ELEMENTS } from './testing/remoteElementCases';

describe('withholdRemoteImages in the browser', () => {
  // The picture case counts 2: `source` and `img` each match, while `picture` has no address of
  // its own and stays, empty.
  it.each(REMOTE_ELEMENTS)('takes out %s', (_, html, kept, count) => {
    expect(withholdRemoteImages(html)).toEqual({ html: kept, count });
  });

  it.each(STAYING_ELEMENTS)('leaves %p as it is', (html) => {
    expect(withholdRemoteImages(html)).toEqual({ html, count: 0 });
  });

  // An absolute address is kept only because the browser version passes the page's origin; with a
  // null origin it would be remote.
  it("leaves the app's own files", () => {
    const html = `<img src="${window.location.origin}/assets/logo.png">`;
    expect(withholdRemoteImages(html)).toEqual({ html, count: 0 });
  });
});
