/*
 * Checks the htmlparser2 version against the case tables that the browser test also uses.
 */
import { withholdRemoteImages } from './withholdRemoteImages';
import { REMOTE_ELEMENTS, STAYING_ELEMENTS } from './testing/remoteElementCases';

describe('withholdRemoteImages', () => {
  it.each(REMOTE_ELEMENTS)('takes out %s', (_, html, kept, count) => {
    expect(withholdRemoteImages(html)).toEqual({ html: kept, count });
  });

  // With nothing remote, the input string itself comes back, not a re-serialised copy.
  it.each(STAYING_ELEMENTS)('leaves %p as it is', (html) => {
    expect(withholdRemoteImages(html)).toEqual({ html, count: 0 });
  });
});
