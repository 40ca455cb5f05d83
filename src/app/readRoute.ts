import type { RouteFields } from '@/core/navigation/RouteEntry';
import type { RouteName } from '@/core/navigation/routeNames';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import { routeNames, routes } from './routes';

const LANDING: AppRoute = { name: 'landing', args: undefined };

/** Whether outside input is a set of named fields (not a list, a text or nothing). */
export function isRouteFields(value: unknown): value is RouteFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each route's key by its name outside the code. */
const byOutsideName: ReadonlyMap<string, RouteName> = new Map(
  routeNames.map((name) => [routes[name].name, name]),
);

/** The route's key by its name outside the code, if one has that name. */
export function routeKey(name: unknown): RouteName | undefined {
  return typeof name === 'string' ? byOutsideName.get(name) : undefined;
}

function readByKey(name: RouteName, fields: RouteFields | undefined): AppRoute | undefined {
  const read = routes[name].read(fields);
  // An entry's reader gives its own route's arguments: the table's type ties them to the key.
  return read && ({ name, args: read.args } as AppRoute);
}

/**
 * The one way in for routes from outside the app (a tapped notification, a stored screen, an
 * address), by the route's name there: an unknown name or arguments the route does not take open
 * the landing screen.
 */
export function readRoute(name: unknown, args?: unknown): AppRoute {
  const route = routeKey(name);
  if (route === undefined) return LANDING;
  if (args !== undefined && !isRouteFields(args)) return LANDING;
  return readByKey(route, args) ?? LANDING;
}
