import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { IApiClient } from '@/core/apis/IApiClient';
import type { RouteName } from '@/core/navigation/routeNames';
import type { AppRoute, RouteParamList } from '@/core/navigation/RouteParamList';
import { readLinkState, signedOutLinkState } from './readLinkState';
import { addressOf } from './routeAddress';
import { outsideName, routeNames } from './routes';

/** Addresses are read by the routes' names outside the code, each its own page. */
const outsidePages = {
  screens: Object.fromEntries(routeNames.map((name) => [outsideName(name), outsideName(name)])),
};

type NavigatorState = Parameters<
  NonNullable<LinkingOptions<RouteParamList>['getPathFromState']>
>[0];

/** The page in view; the app pushed it, with its route's own arguments. */
function shownRoute(state: NavigatorState): AppRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined || !routeNames.includes(route.name as RouteName)) return undefined;
  return { name: route.name, args: route.params } as AppRoute;
}

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would, and a reload or a pasted address opens the
 * page again (see `startRoute`). An address is outside input: its page and arguments are checked
 * before a screen sees them; it shows only a page's readable arguments (`addressOf`).
 */
export const appLinking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: {
    // No route owns the root address, so a start there opens the page the start chose (see Boot).
    screens: Object.fromEntries(routeNames.map((name) => [name, outsideName(name)])),
  },
  // The root address is no page's: the navigator's first route (chosen at start) stands.
  getStateFromPath: (path) => {
    if (isRootAddress(path)) return undefined;
    const state = readLinkState(getStateFromPath(path, outsidePages));
    return IApiClient.hasToken ? state : signedOutLinkState(state);
  },
  getPathFromState: (state) => {
    const route = shownRoute(state);
    return route === undefined ? '/' : addressOf(route);
  },
};

function isRootAddress(path: string): boolean {
  return path === '' || path === '/';
}
