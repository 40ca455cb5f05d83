/*
 * Asks the back end for the CRM version of one web site and turns the answer into a number. The
 * path is built and the body read inside the runRequest callback, so an error thrown in either
 * step reaches the caller as an ApiResult.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { ResponseError } from '@/core/apis/ResponseError';
import { withQuery } from '@/core/apis/queryValue';
import { parseDecimal } from '../helpers/parseDecimal';
import { versionMessages } from '../models/versionMessages';
import { memberOf } from './memberOf';
import { requireWebsiteId } from './requireWebsiteId';

function readVersion(body: unknown): number {
  // memberOf gives undefined for a wrong shape, so the nested call needs no check that "data"
  // exists.
  const version = memberOf(memberOf(body, 'data'), 'version');
  const number = typeof version === 'string' ? parseDecimal(version) : null;
  // A CRM that cannot tell its version predates the check.
  if (number === null) throw new ResponseError(versionMessages.crmOutdated);
  return number;
}

/** The CRM module's version on a web site. */
export class CrmApi extends IApiClient {
  getCrmVersion(websiteId: string | undefined): Promise<ApiResult<number>> {
    return this.runRequest(async () => {
      const path = withQuery('/leads/version', [['websiteId', requireWebsiteId(websiteId)]]);
      const { body } = await this.http.get(path);
      return readVersion(body);
    });
  }
}
