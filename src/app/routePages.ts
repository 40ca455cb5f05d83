/*
 * Builds one lazily loaded page component per route when the module loads, giving lazyRoute the
 * route's own chunk and those of its `next` routes, or an empty list where none are named.
 */
import type { ComponentType } from 'react';

import { lazyRoute } from '@/core/navigation/lazyRoute';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { RouteName } from '@/core/navigation/routeNames';
import { routeNames, routes } from './routes';

function pageOf(name: RouteName): ComponentType {
  const entry: RouteEntry<unknown, RouteName> = routes[name];
  return lazyRoute(
    entry.chunk,
    (entry.next ?? []).map((other) => routes[other].chunk),
  );
}

/** The page each route opens. */
export const routePages = Object.fromEntries(
  routeNames.map((name) => [name, pageOf(name)]),
) as Readonly<Record<RouteName, ComponentType>>;
