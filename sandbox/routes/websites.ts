/*
 * Lists the signed-in account's sites in the account's own order, leaving out ids the store does
 * not know.
 */
import type { Route } from './route';

export const websiteRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/website',
    access: 'user',
    handle: (ctx) => ({
      body: {
        data: ctx.account.siteIds.flatMap((id) => {
          const site = ctx.state.store.site(id);
          return site ? [{ id: site.id, url: site.url }] : [];
        }),
      },
    }),
  },
];
