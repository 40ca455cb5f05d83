import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routeNames } from '../core/navigation/routeNames';
import type { RouteParamList } from '../core/navigation/RouteParamList';
import { readLinkState } from './readLinkState';

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would. An address is outside input: its page and
 * arguments are checked before a screen sees them.
 */
export const appLinking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: {
    // No route owns the root address, so a start there opens the first route AppRoutes chose.
    screens: Object.fromEntries(routeNames.map((name) => [name, name])),
  },
  // The root address is no page's: the navigator's first route (chosen by AppRoutes) stands.
  getStateFromPath: (path, options) =>
    isRootAddress(path) ? undefined : readLinkState(getStateFromPath(path, options)),
};

function isRootAddress(path: string): boolean {
  return path === '' || path === '/';
}

/** Every start begins at the root address, where AppRoutes picks the first page, whatever address was loaded. */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
