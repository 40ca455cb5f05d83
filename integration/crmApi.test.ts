/*
 * Checks how CrmApi reads the version of a site's CRM, with the sandbox told through its settings
 * which version to report. A readable version comes back as a number; a malformed one, a missing
 * site or a foreign site comes back as an error with its own message.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { CrmApi } from '@/feature/leads/apis/CrmApi';
import { versionMessages } from '@/feature/leads/models/versionMessages';
import { crmVersionFor } from '../sandbox/settings';
import { requestsOf, signedInSandbox } from './sandboxApi';

const api = new CrmApi();

const control = signedInSandbox();

describe("the CRM's version", () => {
  it.each(['same', 'older', 'newer'] as const)(
    'reads a %s version as its decimal number',
    async (versionMode) => {
      await control('/settings', 'POST', { versionMode });
      // The expected number comes from the sandbox's own settings, so changing a version there
      // needs no change here.
      expect(await api.getCrmVersion('101')).toEqual(
        ApiResult.success(Number(crmVersionFor(versionMode))),
      );
      const paths = requestsOf(await control('/requests', 'GET')).map((r) => r.path);
      expect(paths).toContain('/leads/version?websiteId=101');
    },
  );

  it('takes a CRM that cannot tell its version for an outdated one', async () => {
    await control('/settings', 'POST', { versionMode: 'malformed' });
    expect(await api.getCrmVersion('101')).toEqual(ApiResult.error(versionMessages.crmOutdated));
  });

  it('asks nothing before a web site is chosen', async () => {
    expect(await api.getCrmVersion(undefined)).toEqual(ApiResult.error('Bad response format'));
    const paths = requestsOf(await control('/requests', 'GET')).map((r) => r.path);
    // The sign-in is the only request logged, so the missing site was refused before anything was
    // sent.
    expect(paths).toEqual(['/auth']);
  });

  it('gives the server message for a web site of another account', async () => {
    expect(await api.getCrmVersion('999')).toEqual(ApiResult.error('Website not found'));
  });
});
