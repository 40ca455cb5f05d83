/*
 * Checks the addresses CommonHelper builds and the ones it agrees to open. A recording launcher
 * stands in for the phone, so each case can compare both the result and what was really handed
 * over. The maps cases feed the built address back into launchIn, which keeps the builder and the
 * accepted patterns in step.
 */
import { RecordingLauncher } from '@/core/platform/testing/fakePlatform';
import { CommonHelper } from './CommonHelper';

describe('CommonHelper.launchIn', () => {
  // Acceptance goes by the whole form, not the scheme alone: geo: passes only as a 0,0 search, and
  // a mailto: with a query is refused.
  it.each([
    ['tel:+15550100', true],
    ['sms:+447700900123', true],
    ['mailto:olivia+garden@example.com', true],
    ['https://www.northwind-gardens.example/page?x=1', true],
    ['http://example.com', true],
    ['geo:0,0?q=12%20St%20James%20Square', true],
    ['https://maps.apple.com/?q=London', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:', false],
    ['sms:+1555?body=pay%20now', false],
    ['mailto:a@example.com?cc=b@example.com', false],
    ['mailto:', false],
    ['geo:51.5,-0.1', false],
    ['market://details?id=x', false],
    ['', false],
  ])('%s is opened: %s', async (uri, opened) => {
    const launcher = new RecordingLauncher();

    const result = await CommonHelper.launchIn(launcher, uri);

    expect(result).toEqual(
      opened ? { ok: true, value: uri } : { ok: false, message: `Could not launch ${uri}` },
    );
    expect(launcher.opened).toEqual(opened ? [uri] : []);
  });

  // The result carries the address as opened, not as given. Separators go, the scheme becomes
  // lower case, and "#" is sent as %23 because a bare one would begin a URI fragment.
  it.each([
    ['tel:(212) 555-0123', 'tel:2125550123'],
    ['tel:+1 (555) 010-0100', 'tel:+15550100100'],
    ['sms:030/1234567', 'sms:0301234567'],
    ['tel:*21*0800#', 'tel:*21*0800%23'],
    ['TEL:212 555 0123 x12', 'tel:2125550123;ext=12'],
  ])('opens %s as %s', async (uri, opened) => {
    const launcher = new RecordingLauncher();

    expect(await CommonHelper.launchIn(launcher, uri)).toEqual({ ok: true, value: opened });
    expect(launcher.opened).toEqual([opened]);
  });

  it('fails without opening when no app can open the address', async () => {
    const launcher = new RecordingLauncher();
    // launchIn asks canOpen first, so open is never reached and nothing is recorded.
    launcher.openable = () => false;

    const result = await CommonHelper.launchIn(launcher, 'tel:+15550100');

    expect(result).toEqual({ ok: false, message: 'Could not launch tel:+15550100' });
    expect(launcher.opened).toEqual([]);
  });

  it('turns a launcher that throws into the same failure', async () => {
    const launcher = new RecordingLauncher();
    // The rejection must not escape: callers get a failed result and need no catch of their own.
    launcher.open = () => Promise.reject(new Error('no dialler'));

    expect(await CommonHelper.launchIn(launcher, 'tel:+15550100')).toEqual({
      ok: false,
      message: 'Could not launch tel:+15550100',
    });
  });
});

describe('CommonHelper.parsePhone', () => {
  // Code and number are joined as they are. A number of spaces alone counts as missing, even with
  // a country code.
  it.each([
    ['+1', '5550100', '+15550100'],
    ['', '5550100', '5550100'],
    ['+1', '', 'not provided'],
    ['+1', '   ', 'not provided'],
  ])('(%p, %p) gives %p', (countryCode, number, line) => {
    expect(CommonHelper.parsePhone(countryCode, number)).toBe(line);
  });
});

describe('CommonHelper.mapsSearch', () => {
  it.each([
    ['android', 'geo:0,0?q=12%20St%20James%20Square%2C%20London'],
    ['ios', 'https://maps.apple.com/?q=12%20St%20James%20Square%2C%20London'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=12%20St%20James%20Square%2C%20London'],
  ] as const)('on %s searches the address, which the launcher accepts', async (os, uri) => {
    const launcher = new RecordingLauncher();
    const search = CommonHelper.mapsSearch('12 St James Square, London', os);

    expect(search).toBe(uri);
    expect(await CommonHelper.launchIn(launcher, search)).toEqual({ ok: true, value: uri });
  });

  it('keeps an address with "#" and "&" inside its one query value', () => {
    // A raw "&" would end the value in a web query, and a raw "#" would make launchIn refuse the
    // address.
    expect(CommonHelper.mapsSearch('Bennett & Daughters #2', 'android')).toBe(
      'geo:0,0?q=Bennett%20%26%20Daughters%20%232',
    );
  });
});
