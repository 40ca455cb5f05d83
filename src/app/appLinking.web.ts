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
    screens: Object.fromEntries(routeNames.map((name) => [name, name === 'landing' ? '' : name])),
  },
  getStateFromPath: (path, options) => readLinkState(getStateFromPath(path, options)),
};

/** Every start begins with the landing decision, whatever address the page was loaded at. */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
