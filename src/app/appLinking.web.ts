import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { IApiClient } from '@/core/apis/IApiClient';
import { readLinkState, signedOutLinkState } from './readLinkState';
import { outsideName, routeNames } from './routes';

/** Addresses are read by the routes' names outside the code, each its own page. */
const outsidePages = {
  screens: Object.fromEntries(routeNames.map((name) => [outsideName(name), outsideName(name)])),
};

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would. An address is outside input: its page and
 * arguments are checked before a screen sees them.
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
};

function isRootAddress(path: string): boolean {
  return path === '' || path === '/';
}
