/*
 * Maps route names to the code of their screens, so that a screen can be fetched on its own when
 * it is needed. An entry gives ScreenChunk a function that imports the screen's module and picks
 * the component out of it; writing the table imports no screen by itself. The import paths stay
 * literal because the bundler reads them to split the code. `likelyNext` refers to the same route
 * names, and a route without an entry there names no chunks to fetch ahead.
 */
import type { RouteName } from '../core/navigation/routeNames';
import { ScreenChunk } from '../core/navigation/ScreenChunk';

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
    import('../feature/leads/screens/details/LeadDetails').then((module) => {
      // Starts on the parts of the details screen as soon as its module arrives. The result is not
      // awaited, so the screen does not wait for them. Fetching this chunk ahead from the lead
      // list, which names 'lead' as likely next, starts them as well.
      module.prefetchDetailsParts();
      return module.LeadDetails;
    }),
  ),
  'lead-add': new ScreenChunk(() =>
    import('../feature/leadForm/screens/edit/LeadEdit').then((module) => module.LeadEdit),
  ),
  'lead-edit': new ScreenChunk(() =>
    import('../feature/leadForm/screens/add/LeadAdd').then((module) => module.LeadAdd),
  ),
  'lead-tracking': new ScreenChunk(() =>
    import('../feature/tracking/screens/LeadTracking').then((module) => module.LeadTracking),
  ),
  chat: new ScreenChunk(() => import('../feature/chat/screens/Chat').then((module) => module.Chat)),
  settings: new ScreenChunk(() => import('./screens/Settings').then((module) => module.Settings)),
  'email-header': new ScreenChunk(() =>
    import('../feature/email/screens/EmailHeader').then((module) => module.EmailHeader),
  ),
  email_body: new ScreenChunk(() =>
    import('../feature/email/screens/EmailBody').then((module) => module.EmailBody),
  ),
  'email-test': new ScreenChunk(() =>
    import('../feature/email/screens/EmailTest').then((module) => module.EmailTest),
  ),
  'media-screen': new ScreenChunk(() =>
    import('../feature/email/screens/MediaScreen').then((module) => module.MediaScreen),
  ),
};

/** Where users usually go next: those chunks are fetched once the current screen is idle. */
export const likelyNext: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  landing: ['lead-tracking', 'assets', 'main-lead-list'],
  signin: ['lead-tracking', 'assets', 'main-lead-list'],
  assets: ['main-lead-list'],
  'main-lead-list': ['lead'],
  lead: ['chat'],
  'email-header': ['email_body'],
};
