import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routeNames } from '../core/navigation/routeNames';
import type { RouteParamList } from '../core/navigation/RouteParamList';
import { IApiClient } from '../core/apis/IApiClient';
import { readLinkState, signedOutLinkState } from './readLinkState';

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would. An address is outside input: its page and
 * arguments are checked before a screen sees them.
 */
export const appLinking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: {
    // No route owns the root address, so a start there opens the page the start chose (see Boot).
    screens: Object.fromEntries(routeNames.map((name) => [name, name])),
  },
  // The root address is no page's: the navigator's first route (chosen at start) stands.
  getStateFromPath: (path, options) => {
    if (isRootAddress(path)) return undefined;
    const state = readLinkState(getStateFromPath(path, options));
    return IApiClient.hasToken ? state : signedOutLinkState(state);
  },
};

function isRootAddress(path: string): boolean {
  return path === '' || path === '/';
}
