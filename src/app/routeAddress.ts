import type { RouteFields } from '@/core/navigation/RouteEntry';
import type { RouteName } from '@/core/navigation/routeNames';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import { isRouteFields, readRoute, routeKey } from './readRoute';
import { outsideName } from './routes';

type AddressFields = readonly (readonly [key: string, value: string])[];

/**
 * What a page's address shows: the page's own readable arguments, never a record or one of the
 * app's flags ("doNotReset" only says what leaving does).
 */
function addressFields(route: AppRoute): AddressFields {
  switch (route.name) {
    case 'lead':
      return [
        ['leadId', route.args.leadId],
        ['assetId', route.args.assetId],
      ];
    case 'leadEdit':
      // The form's lead comes from the app: its address names the lead, whose details reopen.
      return [
        ['leadId', route.args.lead.id],
        ['assetId', route.args.lead.websiteId],
      ];
    case 'leadAdd':
      return [
        ['assetId', route.args.assetId],
        ['countryCode', route.args.countryCode],
        ['mobileCountryCode', route.args.mobileCountryCode],
      ];
    case 'lead-tracking':
      return route.args?.selectedTab === undefined
        ? []
        : [['selectedTab', String(route.args.selectedTab)]];
    case 'chat':
      return [
        ['websiteId', route.args.websiteId],
        ['phone', route.args.phone],
        ['fullName', route.args.fullName],
        ['websiteUrl', route.args.websiteUrl],
      ];
    case 'email-header':
    case 'email_body':
    case 'email-test':
      return [
        ['leadId', route.args.leadId],
        ['websiteId', route.args.websiteId],
      ];
    case 'media-screen':
      return [['websiteId', route.args.websiteId]];
    default:
      return [];
  }
}

/** A page's address in the browser: its name outside the code and its readable arguments. */
export function addressOf(route: AppRoute): string {
  const query = addressFields(route)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${outsideName(route.name)}${query === '' ? '' : `?${query}`}`;
}

const leadOf = (leadId: unknown, assetId: unknown): AppRoute =>
  readRoute(outsideName('lead'), { leadId, assetId });

const composedLead = (fields: RouteFields): AppRoute => leadOf(fields.leadId, fields.websiteId);

/**
 * Pages whose address cannot rebuild them open the nearest page it can: the edit form and the
 * e-mail steps hold what only the app gave them (the loaded lead, the message being written), so
 * their lead's details open. A lead's address opens it without the app's flags.
 */
const reopened: Partial<Record<RouteName, (fields: RouteFields) => AppRoute>> = {
  lead: (fields) => leadOf(fields.leadId, fields.assetId),
  leadEdit: (fields) => leadOf(fields.leadId, fields.assetId),
  'email-header': composedLead,
  email_body: composedLead,
  'email-test': composedLead,
};

/**
 * The page an address opens, by the route's name outside the code and the address's query; an
 * address that names no page, or lacks what its page needs, opens the landing screen.
 */
export function readAddress(name: unknown, fields?: unknown): AppRoute {
  const key = routeKey(name);
  const reopen = key === undefined ? undefined : reopened[key];
  if (reopen === undefined || !isRouteFields(fields)) return readRoute(name, fields);
  return reopen(fields);
}
