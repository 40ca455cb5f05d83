import type { LinkingOptions } from '@react-navigation/native';

import { routeNames, type RouteArgs } from '../core/navigation/routeNames';

/**
 * In the browser each screen gets its own address, so that Back and Forward move between the
 * app's screens as the top bar's back button would.
 */
export const appLinking: LinkingOptions<Record<string, RouteArgs | undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, name === 'landing' ? '' : name])),
  },
};

/** Every start begins with the landing decision, whatever address the page was loaded at. */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
