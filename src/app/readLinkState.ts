import { getStateFromPath } from '@react-navigation/native';

import { readRoute } from '../core/navigation/readRoute';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Pages parsed from an address pass the route reader: a bad one, or an address that names no
 * page, becomes the landing screen.
 */
export function readLinkState(state: LinkState | undefined): LinkState {
  const routes = (state?.routes ?? [{ name: 'landing' }]).map((route) => {
    const read = readRoute(route.name, route.params);
    return { name: read.name, params: read.args };
  });
  return { ...state, routes };
}
