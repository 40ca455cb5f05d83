import { defineRoutes } from '@/core/navigation/RouteEntry';
import type { RouteName } from '@/core/navigation/routeNames';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import {
  fromAppOnly,
  noArgs,
  readChat,
  readLead,
  readNewLead,
  readTracking,
  type ComposeArgs,
} from './routeReaders';

/**
 * Every route of the app, one entry each, keyed by the name the code calls it by: its name
 * outside the code, its arguments' reader (which gives their type), its screen's chunk and the
 * routes fetched ahead from it. "lead-add" edits a lead and "lead-edit" adds one: those names
 * stay in addresses and stored pages, and the code calls them `leadEdit` and `leadAdd`.
 */
export const routes = defineRoutes({
  landing: {
    name: 'landing',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('./screens/LandingScreen').then((module) => module.LandingScreen),
    ),
    next: ['lead-tracking', 'assets', 'main-lead-list'],
  },
  signin: {
    name: 'signin',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('@/feature/auth/screens/SignInScreen').then((module) => module.SignInScreen),
    ),
    // Where a first sign-in lands, and the site choice and lead list after it.
    next: ['lead-tracking', 'assets', 'main-lead-list'],
  },
  signup: {
    name: 'signup',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('@/feature/auth/screens/SignUpScreen').then((module) => module.SignUpScreen),
    ),
  },
  'forgot-password': {
    name: 'forgot-password',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('@/feature/auth/screens/ForgotPasswordScreen').then(
        (module) => module.ForgotPasswordScreen,
      ),
    ),
  },
  assets: {
    name: 'assets',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('@/feature/assets/screens/Assets').then((module) => module.Assets),
    ),
    next: ['main-lead-list'],
  },
  'main-lead-list': {
    name: 'main-lead-list',
    read: noArgs,
    chunk: new ScreenChunk(() =>
      import('@/feature/leads/screens/list/LeadList').then((module) => module.LeadList),
    ),
    next: ['lead'],
  },
  lead: {
    name: 'lead',
    read: readLead,
    chunk: new ScreenChunk(() =>
      import('@/feature/leads/screens/details/LeadDetails').then((module) => {
        module.prefetchDetailsParts();
        return module.LeadDetails;
      }),
    ),
    next: ['chat'],
  },
  leadEdit: {
    name: 'lead-add',
    // The edit form opens only with a lead the app itself loaded.
    read: fromAppOnly<{ readonly lead: LeadModel }>(),
    chunk: new ScreenChunk(() =>
      import('@/feature/leadForm/screens/edit/LeadEdit').then((module) => module.LeadEdit),
    ),
  },
  leadAdd: {
    name: 'lead-edit',
    read: readNewLead,
    chunk: new ScreenChunk(() =>
      import('@/feature/leadForm/screens/add/LeadAdd').then((module) => module.LeadAdd),
    ),
  },
  'lead-tracking': {
    name: 'lead-tracking',
    read: readTracking,
    chunk: new ScreenChunk(() =>
      import('@/feature/tracking/screens/LeadTracking').then((module) => module.LeadTracking),
    ),
  },
  chat: {
    name: 'chat',
    read: readChat,
    chunk: new ScreenChunk(() =>
      import('@/feature/chat/screens/Chat').then((module) => module.Chat),
    ),
  },
  settings: {
    name: 'settings',
    read: noArgs,
    chunk: new ScreenChunk(() => import('./screens/Settings').then((module) => module.Settings)),
  },
  // The compose steps open only from a lead in the app, which fills in the message first.
  'email-header': {
    name: 'email-header',
    read: fromAppOnly<ComposeArgs>(),
    chunk: new ScreenChunk(() =>
      import('@/feature/email/screens/EmailHeader').then((module) => module.EmailHeader),
    ),
    next: ['email_body'],
  },
  email_body: {
    name: 'email_body',
    read: fromAppOnly<ComposeArgs>(),
    chunk: new ScreenChunk(() =>
      import('@/feature/email/screens/EmailBody').then((module) => module.EmailBody),
    ),
  },
  'email-test': {
    name: 'email-test',
    read: fromAppOnly<ComposeArgs>(),
    chunk: new ScreenChunk(() =>
      import('@/feature/email/screens/EmailTest').then((module) => module.EmailTest),
    ),
  },
  'media-screen': {
    name: 'media-screen',
    // Opens only from the e-mail editor.
    read: fromAppOnly<{ readonly websiteId: string }>(),
    chunk: new ScreenChunk(() =>
      import('@/feature/email/screens/MediaScreen').then((module) => module.MediaScreen),
    ),
  },
});

declare module '@/core/navigation/RegisteredRoutes' {
  interface RegisteredRoutes {
    readonly routes: typeof routes;
  }
}

/** Every route's key, in the table's order. */
export const routeNames = Object.keys(routes) as readonly RouteName[];

/** A route's name outside the code: in addresses, stored and pushed pages and analytics. */
export function outsideName(name: RouteName): string {
  return routes[name].name;
}
