/*
 * Searches, shows, adds, changes, deletes and restores the leads of one web site. Handlers turn
 * the query or body into checked values, resolve the site through siteOf and only then reach the
 * store. Deletion is a mark on the lead, so a deleted lead stays in the store and can be restored,
 * but liveLead hides it from details and updates.
 */
import { z } from 'zod';
import { HttpFailure } from '../http';
import { leadFormProblem, leadFormSchema, type LeadForm } from '../leadForm';
import { leadDetailsJson, leadRowJson } from '../leadJson';
import type { LeadRecord } from '../leadRecord';
import { ORDER_BY, searchLeads, type OrderBy } from '../leadSearch';
import { bodyOf, countParam, requiredParam, siteOf } from './params';
import type { Route, UserContext } from './route';

/**
 * A larger limit is lowered, not refused: limit=500 is answered with 100, and the reply carries
 * the limit applied.
 */
const MAX_LIMIT = 100;

const deleteSchema = z.object({
  leadIds: z.array(z.string()).min(1),
  websiteId: z.string(),
  type: z.enum(['delete', 'restore']),
});

function orderByOf(ctx: UserContext): OrderBy {
  // Uses || so that an empty "orderBy=" falls back as well as an absent one.
  const value = ctx.query.get('orderBy') || 'created_at';
  const known = ORDER_BY.find((order) => order === value);
  if (!known) throw new HttpFailure(400, `Unknown orderBy "${value}"`);
  return known;
}

function byOrganization(ctx: UserContext): boolean {
  const value = ctx.query.get('filterBy');
  if (value === undefined) return false;
  // An empty "filterBy=" is refused here too, unlike an empty orderBy.
  if (value !== 'organization') throw new HttpFailure(400, `Unknown filterBy "${value}"`);
  return true;
}

/** A form the back end refuses is answered with its reason, as a validation error. */
function validForm(ctx: UserContext): LeadForm {
  // A body of the wrong shape fails in bodyOf with 400; a well-shaped form with refused content
  // gets 422.
  const form = bodyOf(ctx, leadFormSchema, 'lead form');
  const problem = leadFormProblem(form);
  if (problem !== undefined) throw new HttpFailure(422, problem);
  return form;
}

function liveLead(ctx: UserContext, siteId: string, leadId: string): LeadRecord {
  const lead = ctx.state.store.lead(siteId, leadId);
  if (!lead || lead.deleted) throw new HttpFailure(404, 'Lead not found');
  return lead;
}

export const leadRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/search',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const offset = countParam(ctx, 'offset', 0);
      const limit = Math.min(countParam(ctx, 'limit', 30), MAX_LIMIT);
      const page = searchLeads(ctx.state.store.leadsOf(site.id), {
        query: ctx.query.get('query') ?? '',
        byOrganization: byOrganization(ctx),
        orderBy: orderByOf(ctx),
        offset,
        limit,
      });
      // The page is wrapped in a list of one, and the site id goes out as a number: "101" becomes
      // 101.
      return {
        body: {
          data: [
            {
              websiteId: Number(site.id),
              url: site.url,
              totalRecords: page.total,
              countryCode: site.countryCode,
              mobileCountryCode: site.mobileCountryCode,
              leads: page.rows.map(leadRowJson),
              offset,
              limit,
            },
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/leads/details',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const lead = liveLead(ctx, site.id, requiredParam(ctx, 'leadId'));
      return { body: leadDetailsJson(lead, site, ctx.origin) };
    },
  },
  {
    method: 'POST',
    path: '/leads/manage',
    access: 'user',
    handle: (ctx) => {
      const form = validForm(ctx);
      const site = siteOf(ctx, form.websiteId);
      // The form's leadId is not read here; the new id comes from the store and is returned to the
      // caller.
      const lead = ctx.state.store.addLead(site.id, form);
      return { body: { message: 'Lead saved', data: { leadId: lead.id } } };
    },
  },
  {
    method: 'PUT',
    path: '/leads/manage',
    access: 'user',
    handle: (ctx) => {
      const form = validForm(ctx);
      const site = siteOf(ctx, form.websiteId);
      // liveLead runs before updateLead, so an unknown or deleted lead gives 404 and nothing is
      // written.
      ctx.state.store.updateLead(liveLead(ctx, site.id, form.leadId), form);
      return { body: { message: 'Lead updated' } };
    },
  },
  {
    method: 'DELETE',
    path: '/leads/manage',
    access: 'user',
    handle: (ctx) => {
      const { leadIds, websiteId, type } = bodyOf(ctx, deleteSchema, 'delete request');
      const site = siteOf(ctx, websiteId);
      // Every id is resolved before any lead is changed: with ["10001", "x"] the second throws and
      // 10001 stays as it was. The store is asked directly, not through liveLead, because a
      // restore has to find deleted leads.
      const leads = leadIds.map((id) => {
        const lead = ctx.state.store.lead(site.id, id);
        if (!lead) throw new HttpFailure(404, `Lead ${id} not found`);
        return lead;
      });
      ctx.state.store.setDeleted(leads, type === 'delete');
      return { body: { message: type === 'delete' ? 'Lead deleted' : 'Lead restored' } };
    },
  },
];
