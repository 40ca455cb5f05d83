import type { AppBloc } from '@/core/blocs/app/AppBloc';
import { LatestScreenGet } from '@/core/blocs/app/events';
import { LatestScreenFailure, LatestScreenSuccess } from '@/core/blocs/app/states';
import type { IntentHelper } from '@/core/helpers/IntentHelper';
import type { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { CrashReporter } from '@/core/platform/ports';
import type { SessionDrafts } from '@/core/providers/SessionDrafts';
import type { SharingIntent } from '@/core/providers/SharingIntent';
import type { UserProvider } from '@/core/providers/UserProvider';
import type { AppRoute, RouteWithoutArgs } from '@/core/navigation/RouteParamList';
import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { IsAuthenticatedRequested } from '@/feature/auth/blocs/auth/events';
import {
  AuthFailure,
  AuthInitial,
  AuthSignInSuccess,
  type AuthState,
} from '@/feature/auth/blocs/auth/states';
import { landingRoute } from './landingRoute';

export interface LandingDeps {
  readonly authBloc: AuthBloc;
  readonly appBloc: AppBloc;
  readonly userProvider: UserProvider;
  readonly push: PushNotificationsHelper;
  readonly intents: IntentHelper;
  readonly sharingIntent: SharingIntent;
  readonly drafts: Pick<SessionDrafts, 'load'>;
  readonly crashReporter: CrashReporter;
  readonly replace: (route: RouteWithoutArgs) => void;
  /** The page the start's address asked for, once (see `startRoute`). */
  readonly askedPage: () => AppRoute | undefined;
  /** Makes the stored site choice current, for a page opened without the site choice. */
  readonly readStoredSite: () => Promise<void>;
  readonly open: (route: AppRoute) => void;
}

/** Where a starting or returning user goes. */
export class LandingFlow {
  private waitingForScreen = false;
  /** Set once the landing has left the screen: its set-ups may still finish, but it goes nowhere. */
  private stopped = false;

  constructor(private readonly deps: LandingDeps) {}

  /** Acts on the current sign-in state and follows later ones; returns the stop function. */
  start(): () => void {
    const { authBloc, appBloc } = this.deps;
    const stopAuth = authBloc.subscribe((state) => this.onAuth(state));
    const stopApp = appBloc.subscribe((state) => {
      if (state instanceof LatestScreenSuccess || state instanceof LatestScreenFailure) {
        void this.onLatestScreen(state);
      }
    });
    this.stopped = false;
    this.onAuth(authBloc.state);
    return () => {
      this.stopped = true;
      stopAuth();
      stopApp();
    };
  }

  private onAuth(state: AuthState): void {
    const { authBloc, appBloc, userProvider, replace } = this.deps;
    if (state instanceof AuthInitial) authBloc.add(new IsAuthenticatedRequested());
    else if (state instanceof AuthFailure) replace('signin');
    else if (state instanceof AuthSignInSuccess) {
      userProvider.user = state.user;
      // The member's drafts come back before any of their pages opens; anyone else's go.
      void this.deps.drafts.load(state.user.id).catch((error: unknown) => {
        this.deps.crashReporter.recordError(error, 'SessionDrafts');
      });
      this.waitingForScreen = true;
      appBloc.add(new LatestScreenGet());
    }
  }

  private async onLatestScreen(state: LatestScreenSuccess | LatestScreenFailure): Promise<void> {
    if (!this.waitingForScreen) return;
    this.waitingForScreen = false;
    const { push, intents, sharingIntent, userProvider, crashReporter, replace, open } = this.deps;
    // A failing push or shared-text set-up must not keep the user waiting here.
    const openedNotification = await push.init(userProvider.user).catch((error: unknown) => {
      crashReporter.recordError(error, 'PushNotificationsHelper');
      return false;
    });
    await intents.init(sharingIntent).catch((error: unknown) => {
      crashReporter.recordError(error, 'IntentHelper');
    });
    // A reloaded or pasted address reopens its page, on the member's stored site.
    const asked = this.deps.askedPage();
    if (asked !== undefined && asked.name !== 'assets') await this.deps.readStoredSite();
    // The page of the notification that started the app, or another page opened meanwhile, has
    // taken the landing's place.
    if (openedNotification || this.stopped) return;
    if (asked === undefined) replace(landingRoute(state));
    else open(asked);
  }
}
