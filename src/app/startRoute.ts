import type { LinkingOptions } from '@react-navigation/native';

import type { RouteName } from '@/core/navigation/routeNames';
import type { AppRoute, RouteParamList } from '@/core/navigation/RouteParamList';
import { appLinking } from './appLinking';

/** Pages a start opens by its own decision: the landing itself and the signed-out pages. */
const decidedAtStart: readonly RouteName[] = ['landing', 'signin', 'signup', 'forgot-password'];

/**
 * The page a start's address asks for, opened once the session is checked; undefined leaves the
 * choice to the landing decision (the root address, the landing and the signed-out pages). The
 * lead list opens through the site choice, which reads the stored site and goes on to the list.
 */
export function startRoute(
  address: string | undefined,
  linking: LinkingOptions<RouteParamList> | undefined = appLinking,
): AppRoute | undefined {
  if (address === undefined) return undefined;
  const state = linking?.getStateFromPath?.(address, linking.config);
  const route = state?.routes[state.routes.length - 1];
  if (route === undefined || decidedAtStart.includes(route.name as RouteName)) return undefined;
  if (route.name === 'main-lead-list') return { name: 'assets', args: undefined };
  // The address's pages passed the address reader (`readLinkState`): each is a route with its own arguments.
  return { name: route.name, args: route.params } as AppRoute;
}
