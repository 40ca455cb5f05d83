import type { LinkingOptions } from '@react-navigation/native';

import { routeNames, type RouteArgs } from '../core/navigation/routeNames';

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would.
 */
export const appLinking: LinkingOptions<Record<string, RouteArgs | undefined>> = {
  prefixes: [],
  config: {
    // No route owns the root address, so a start there opens the first route AppRoutes chose.
    screens: Object.fromEntries(routeNames.map((name) => [name, name])),
  },
};

/** Every start begins at the root address, where AppRoutes picks the first page, whatever address was loaded. */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
