import { isRouteName, type RouteName } from './routeNames';
import type { AppRoute, RouteWithoutArgs } from './RouteParamList';

type Fields = Readonly<Record<string, unknown>>;

/** The route read, or undefined when the arguments are not what it takes. */
type RouteReader<Name extends RouteName> = (
  fields: Fields | undefined,
) => Extract<AppRoute, { readonly name: Name }> | undefined;

const LANDING: AppRoute = { name: 'landing', args: undefined };
const TRACKING_TABS = 4;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): value is string {
  return typeof value === 'string';
}

function id(value: unknown): value is string {
  return text(value) && value.trim() !== '';
}

/** Addresses carry every value as text, so "2" counts as 2. */
function tab(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isInteger(number) &&
    number >= 0 &&
    number < TRACKING_TABS
    ? number
    : undefined;
}

const none =
  <Name extends RouteWithoutArgs>(name: Name) =>
  () => ({ name, args: undefined });

const readers: { readonly [Name in RouteName]: RouteReader<Name> } = {
  landing: none('landing'),
  signin: none('signin'),
  signup: none('signup'),
  'forgot-password': none('forgot-password'),
  assets: none('assets'),
  'main-lead-list': none('main-lead-list'),
  lead: (fields) => {
    const { leadId, assetId, doNotReset } = fields ?? {};
    if (!id(leadId) || !id(assetId)) return undefined;
    if (doNotReset === undefined) return { name: 'lead', args: { leadId, assetId } };
    if (doNotReset === true || doNotReset === 'true') {
      return { name: 'lead', args: { leadId, assetId, doNotReset: true } };
    }
    return undefined;
  },
  // The edit form opens only with a lead the app itself loaded.
  'lead-add': () => undefined,
  'lead-edit': (fields) => {
    const { assetId, countryCode, mobileCountryCode } = fields ?? {};
    if (!id(assetId) || !text(countryCode) || !text(mobileCountryCode)) return undefined;
    return { name: 'lead-edit', args: { assetId, countryCode, mobileCountryCode } };
  },
  'lead-tracking': (fields) => {
    const selectedTab = fields?.selectedTab;
    if (selectedTab === undefined) return { name: 'lead-tracking', args: undefined };
    const index = tab(selectedTab);
    return index === undefined
      ? undefined
      : { name: 'lead-tracking', args: { selectedTab: index } };
  },
  chat: (fields) => {
    const { websiteId, phone, fullName, websiteUrl } = fields ?? {};
    if (!id(websiteId) || !id(phone) || !text(fullName) || !text(websiteUrl)) return undefined;
    return { name: 'chat', args: { websiteId, phone, fullName, websiteUrl } };
  },
  settings: none('settings'),
  // The compose steps open only from a lead in the app, which fills in the message first.
  'email-header': () => undefined,
  email_body: () => undefined,
  'email-test': () => undefined,
  'media-screen': () => undefined,
};

/**
 * The one way in for routes from outside the app (a tapped notification, a stored screen, an
 * address): an unknown name or arguments the route does not take open the landing screen.
 */
export function readRoute(name: unknown, args?: unknown): AppRoute {
  if (typeof name !== 'string' || !isRouteName(name)) return LANDING;
  if (args !== undefined && !isFields(args)) return LANDING;
  return readers[name](args) ?? LANDING;
}
