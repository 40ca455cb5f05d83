import { getStateFromPath } from '@react-navigation/native';

import { readRoute } from '../core/navigation/readRoute';

type LinkState = ReturnType<typeof getStateFromPath>;

/** Pages parsed from an address pass the route reader: a bad one becomes the landing screen. */
export function readLinkState(state: LinkState): LinkState {
  if (state === undefined) return undefined;
  const routes = state.routes.map((route) => {
    const read = readRoute(route.name, route.params);
    return { name: read.name, params: read.args };
  });
  return { ...state, routes };
}
