import type { ComponentType } from 'react';

import { lazyRoute } from '../core/navigation/lazyRoute';
import { routeNames, type RouteName } from '../core/navigation/routeNames';
import { ScreenChunk } from '../core/navigation/ScreenChunk';

const placeholder = new ScreenChunk(() =>
  import('./screens/RoutePlaceholder').then((module) => module.RoutePlaceholder),
);

/** Each route's screen in a chunk of its own. "lead-add" edits a lead and "lead-edit" adds one. */
export const routeChunks: Readonly<Record<RouteName, ScreenChunk>> = {
  landing: new ScreenChunk(() =>
    import('./screens/LandingScreen').then((module) => module.LandingScreen),
  ),
  signin: new ScreenChunk(() =>
    import('../feature/auth/screens/SignInScreen').then((module) => module.SignInScreen),
  ),
  signup: new ScreenChunk(() =>
    import('../feature/auth/screens/SignUpScreen').then((module) => module.SignUpScreen),
  ),
  'forgot-password': new ScreenChunk(() =>
    import('../feature/auth/screens/ForgotPasswordScreen').then(
      (module) => module.ForgotPasswordScreen,
    ),
  ),
  assets: new ScreenChunk(() =>
    import('../feature/assets/screens/Assets').then((module) => module.Assets),
  ),
  'main-lead-list': new ScreenChunk(() =>
    import('../feature/leads/screens/list/LeadList').then((module) => module.LeadList),
  ),
  lead: new ScreenChunk(() =>
    import('../feature/leads/screens/details/LeadDetails').then((module) => module.LeadDetails),
  ),
  'lead-add': placeholder,
  'lead-edit': placeholder,
  'lead-tracking': new ScreenChunk(() =>
    import('../feature/tracking/screens/LeadTracking').then((module) => module.LeadTracking),
  ),
  chat: new ScreenChunk(() => import('../feature/chat/screens/Chat').then((module) => module.Chat)),
  settings: new ScreenChunk(() => import('./screens/Settings').then((module) => module.Settings)),
  'email-header': placeholder,
  email_body: placeholder,
  'email-test': placeholder,
  'media-screen': placeholder,
};

/** Where users usually go next: those chunks are fetched once the current screen is idle. */
export const likelyNext: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  landing: ['assets', 'main-lead-list'],
  signin: ['assets', 'main-lead-list'],
  assets: ['main-lead-list'],
  'main-lead-list': ['lead'],
  lead: ['chat'],
};

function pageOf(name: RouteName): ComponentType {
  const next = (likelyNext[name] ?? []).map((other) => routeChunks[other]);
  return lazyRoute(routeChunks[name], next);
}

/** The page each route opens. */
export const routeTable = Object.fromEntries(
  routeNames.map((name) => [name, pageOf(name)]),
) as Readonly<Record<RouteName, ComponentType>>;
