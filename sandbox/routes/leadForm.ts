/*
 * Answers read-only requests that fill the form's choices. Handlers pass the websiteId through
 * siteOf first, so another account's site gives 404 before anything is looked up.
 */
import { groupsOf, lifecycleStagesOf, searchOrganizations } from '../referenceData';
import { requiredParam, siteOf } from './params';
import type { Route } from './route';

/** The lead form's look-ups: organizations as typed, groups and lifecycle stages. */
export const leadFormRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/organizationsearch',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      // An absent query becomes an empty search text, not an error.
      const query = ctx.query.get('query') ?? '';
      const organizations = searchOrganizations(ctx.state.store.leadsOf(site.id), query);
      return { body: { data: { organizations } } };
    },
  },
  {
    method: 'GET',
    path: '/leads/group',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const groups = groupsOf(site.id);
      // When the site has no groups defined, the "groups" member is left out altogether.
      return { body: { data: groups === undefined ? {} : { groups } } };
    },
  },
  {
    method: 'GET',
    path: '/leads/lifecyclestage',
    access: 'user',
    handle: (ctx) => {
      // The stages are the same for each site, which is only checked.
      siteOf(ctx, requiredParam(ctx, 'websiteId'));
      return { body: { data: { lifecycleStages: lifecycleStagesOf() } } };
    },
  },
];
