/*
 * Checks `openWebAddress` against a recording launcher, so no browser is started. The tests look
 * at the returned result, the addresses that were opened and whether the `beforeOpen` hook ran,
 * since a refusal must show in all three.
 */
import { RecordingLauncher } from '@/core/platform/testing/fakePlatform';
import { openWebAddress } from './openWebAddress';

describe('openWebAddress', () => {
  it.each([
    ['https://www.quorvane.com/?utm_source=app', true],
    ['http://example.com/page', true],
    ['javascript:alert(1)', false],
    ['tel:+15550100', false],
    ['file:///etc/passwd', false],
    ['www.quorvane.com', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    const launcher = new RecordingLauncher();
    const beforeOpen = jest.fn();

    const result = await openWebAddress(launcher, url, beforeOpen);

    expect(result).toEqual(
      opened ? { ok: true, value: url } : { ok: false, message: `Could not launch ${url}` },
    );
    expect(launcher.opened).toEqual(opened ? [url] : []);
    expect(beforeOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('fails without opening when no app can open the address', async () => {
    const launcher = new RecordingLauncher();
    launcher.openable = () => false;
    const beforeOpen = jest.fn();

    const result = await openWebAddress(launcher, 'https://example.com', beforeOpen);

    expect(result).toEqual({ ok: false, message: 'Could not launch https://example.com' });
    expect(launcher.opened).toEqual([]);
    // The hook comes after the `canOpen` check, so it must stay unused when that check says no.
    expect(beforeOpen).not.toHaveBeenCalled();
  });

  it('turns a launcher that throws into a failure', async () => {
    const launcher = new RecordingLauncher();
    // The rejection is caught inside the function, so callers get a failure value and need no
    // `catch` of their own.
    launcher.open = () => Promise.reject(new Error('no browser'));

    const result = await openWebAddress(launcher, 'https://example.com');

    expect(result).toEqual({ ok: false, message: 'Could not launch https://example.com' });
  });
});
