import { getStateFromPath } from '@react-navigation/native';

import { readAddress } from './routeAddress';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Pages parsed from an address pass the address reader: a bad one, or an address that names no
 * page, becomes the landing screen; one the address cannot rebuild becomes its nearest page.
 */
export function readLinkState(state: LinkState | undefined): LinkState {
  const routes = (state?.routes ?? [{ name: 'landing' }]).map((route) => {
    const read = readAddress(route.name, route.params);
    return { name: read.name, params: read.args };
  });
  return { ...state, routes };
}

/** Pages that need no member; every other one needs a session. */
const signedOutPages: readonly string[] = ['signin', 'signup', 'forgot-password'];

/**
 * With nobody signed in, an address of a signed-in page (an entry left in the browser's history
 * by a session that ended) opens "Log In" instead of a page that would fail.
 */
export function signedOutLinkState(state: LinkState): LinkState {
  const routes = state.routes.filter((route) => signedOutPages.includes(route.name));
  return routes.length === state.routes.length
    ? state
    : { ...state, index: 0, routes: [{ name: 'signin', params: undefined }] };
}
