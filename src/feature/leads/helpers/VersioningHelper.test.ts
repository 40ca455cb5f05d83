/*
 * Checks the verdict on an app version against a CRM version, first with a stubbed CRM answer for
 * the comparison itself, then through the real repository and API with a fake back end for the
 * request that is sent. Results are compared as whole models, so the message counts as much as the
 * flag.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { CrmApi } from '../apis/CrmApi';
import { VersionModel } from '../models/VersionModel';
import { CrmRepository } from '../repositories/CrmRepository';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { VersioningHelper } from './VersioningHelper';

/**
 * A match still carries this message, so callers have to go by isCompatible and not by whether
 * there is a message.
 */
const compatible = VersionModel.create({ message: 'An Error Occurred!', isCompatible: true });
const appOutdated = VersionModel.create({
  message: 'Your App is out of date. Please update it and try again',
  isCompatible: false,
});
const crmOutdated = VersionModel.create({
  message:
    'Your CRM does not support this version of the App. Please update your CRM to the latest version or ask your provider to do it for you and try again.',
  isCompatible: false,
});

function helper(appVersion: string, crm: ApiResult<number>): VersioningHelper {
  return new VersioningHelper({ appVersion: () => appVersion }, { getCrmVersion: async () => crm });
}

describe('VersioningHelper.checkVersions', () => {
  // The patch is cut off and the rest read as a decimal: "2.10.0" becomes 2.1, which is below 2.9,
  // so the app counts as outdated. "3" has no dot and is read whole; "beta" is no number and
  // becomes 0, which matches only a CRM at 0.
  it.each([
    ['2.3.1', 2.3, compatible],
    ['2.3.7', 2.3, compatible],
    ['2.3.1', 2.4, appOutdated],
    ['2.4.0', 2.3, crmOutdated],
    ['2.10.0', 2.9, appOutdated],
    ['2.9.0', 2.1, crmOutdated],
    ['3', 3, compatible],
    ['beta', 0, compatible],
    ['beta', 1.2, appOutdated],
  ])('app %s against CRM %d', async (app, crm, expected) => {
    expect(await helper(app, ApiResult.success(crm)).checkVersions('42')).toEqual(expected);
  });

  it('passes the failure of the version request on as incompatible', async () => {
    const offline = helper(
      '2.3.1',
      ApiResult.error('Please check your internet connection and try again.'),
    );
    expect(await offline.checkVersions('42')).toEqual(
      VersionModel.create({
        message: 'Please check your internet connection and try again.',
        isCompatible: false,
      }),
    );
  });

  // The version arrives as the text "1.4" and must equal the number read from "1.4.0".
  it('asks the CRM of the given web site over the shared client', async () => {
    const backEnd = new FakeBackEnd();
    backEnd.answerWith({ data: { version: '1.4' } });
    const check = new VersioningHelper(
      { appVersion: () => '1.4.0' },
      new CrmRepository(new CrmApi()),
    );
    expect(await check.checkVersions('17')).toEqual(compatible);
    expect(backEnd.sent.map((request) => request.path)).toEqual(['/leads/version?websiteId=17']);
  });
});
