/*
 * Checks the browser's fetching ahead against a faked Image.prefetch; the 7 and the array yield no
 * address and are skipped.
 */
import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures.web';

describe('prefetchPictures in a browser', () => {
  it('fetches each picture the web build gave an address, and a failed fetch stays quiet', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    prefetchPictures([{ uri: '/assets/a.png' }, { uri: '/assets/b.png' }, 7, [{ uri: '/c.png' }]]);
    // Gives the rejected fetch a turn to reach its handler.
    await Promise.resolve();
    expect(prefetch.mock.calls).toEqual([['/assets/a.png'], ['/assets/b.png']]);
    prefetch.mockRestore();
  });
});
