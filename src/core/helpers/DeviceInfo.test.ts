/*
 * Checks the three outcomes of `getInfo` against a source whose `describe` is a plain function:
 * the description passed through, null in a browser, and the error map when describing rejects.
 */
import { FAKE_DEVICE } from '@/core/platform/testing/fakePlatform';
import type { DeviceInfoSource } from '@/core/platform/ports';
import { DeviceInfo } from './DeviceInfo';

function source(os: DeviceInfoSource['os'], describe: DeviceInfoSource['describe']) {
  return { os, describe, appVersion: () => '1.4.0' };
}

describe('DeviceInfo.getInfo', () => {
  it.each(['android', 'ios'] as const)('gives the description on %s', async (os) => {
    expect(await DeviceInfo.getInfo(source(os, async () => FAKE_DEVICE))).toEqual(FAKE_DEVICE);
  });

  it('gives nothing in a browser, without asking', async () => {
    // A mock, because a null result alone would not show that the web case returns before
    // `describe` is called.
    const describe = jest.fn(async () => FAKE_DEVICE);
    expect(await DeviceInfo.getInfo(source('web', describe))).toBeNull();
    expect(describe).not.toHaveBeenCalled();
  });

  it('gives the one-entry error map when the platform refuses', async () => {
    const refusing = source('android', () => Promise.reject(new Error('denied')));
    expect(await DeviceInfo.getInfo(refusing)).toEqual({
      'error:': 'Failed to get platform version.',
    });
  });
});
