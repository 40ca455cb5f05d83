import type { AppBloc } from '@/core/blocs/app/AppBloc';
import { LatestScreenSet } from '@/core/blocs/app/events';
import type { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { CrashReporter } from '@/core/platform/ports';
import type { RouteWithoutArgs } from '@/core/navigation/RouteParamList';
import type { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AssetRemoved } from '@/feature/assets/blocs/assets/events';
import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { SignedOuRequested } from '@/feature/auth/blocs/auth/events';

interface DrawerActionsDeps {
  readonly appBloc: AppBloc;
  readonly assetsBloc: AssetsBloc;
  readonly authBloc: AuthBloc;
  readonly push: Pick<PushNotificationsHelper, 'clear'>;
  readonly crashReporter: CrashReporter;
  readonly replace: (route: RouteWithoutArgs) => void;
  /** Ends the session's objects and leaves "Log In" as the only page (see `endSession`). */
  readonly endSession: () => void;
  readonly close: () => void;
}

/** What each side-menu entry does. Every entry changes context, so the page is replaced. */
export class DrawerActions {
  constructor(private readonly deps: DrawerActionsDeps) {}

  /** Back to choosing a web site; the removal is handled before the new page's check. */
  openCrm(): void {
    const { close, appBloc, assetsBloc, replace } = this.deps;
    close();
    appBloc.add(new LatestScreenSet('assets'));
    assetsBloc.add(new AssetRemoved());
    replace('assets');
  }

  openLeadTracking(): void {
    const { close, appBloc, replace } = this.deps;
    close();
    appBloc.add(new LatestScreenSet('lead-tracking'));
    replace('lead-tracking');
  }

  openSettings(): void {
    const { close, replace } = this.deps;
    close();
    replace('settings');
  }

  /** Sign-out does not wait for the server: the store is erased and the page changes at once. */
  logOut(): void {
    const { close, authBloc, push, crashReporter, endSession } = this.deps;
    close();
    // Unregistering starts first: it needs the token that the sign-out erases.
    void push.clear().catch((error: unknown) => {
      crashReporter.recordError(error, 'PushNotificationsHelper');
    });
    endSession();
    authBloc.add(new SignedOuRequested());
  }
}
