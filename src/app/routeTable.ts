/*
 * Pairs each route name with a lazily loaded page built from its chunk.
 */
import type { ComponentType } from 'react';

import { lazyRoute } from '../core/navigation/lazyRoute';
import { routeNames, type RouteName } from '../core/navigation/routeNames';
import { likelyNext, routeChunks } from './routeChunks';

function pageOf(name: RouteName): ComponentType {
  // A route without an entry, such as "chat", gets an empty list; "main-lead-list" gets the one
  // chunk of "lead".
  const next = (likelyNext[name] ?? []).map((other) => routeChunks[other]);
  return lazyRoute(routeChunks[name], next);
}

/** The page each route opens. */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, pageOf(name)]),
) as Readonly<Record<RouteName, ComponentType>>;
