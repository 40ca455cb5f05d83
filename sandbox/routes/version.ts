/*
 * Answers the CRM version that the shared versionMode setting calls for; "malformed" yields a text
 * that is not a number.
 */
import { crmVersionFor } from '../settings';
import { requiredParam, siteOf } from './params';
import type { Route } from './route';

export const versionRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/version',
    access: 'user',
    handle: (ctx) => {
      siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const mode = ctx.state.settings.versionMode;
      return {
        body: { data: { version: mode === 'malformed' ? 'unknown' : crmVersionFor(mode) } },
      };
    },
  },
];
