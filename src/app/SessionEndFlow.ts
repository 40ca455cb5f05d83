import { apiMessages } from '../core/apis/apiMessages';
import type { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import type { CrashReporter } from '../core/platform/ports';
import type { UserProvider } from '../core/providers/UserProvider';
import type { RouteWithoutArgs } from '../core/navigation/RouteParamList';
import type { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { SessionEnded } from '../feature/auth/blocs/auth/events';

export interface SessionEndDeps {
  /** Subscribes to the API client's report of a refused token; gives the stop function. */
  readonly onSessionEnded: (listener: () => void) => () => void;
  readonly authBloc: Pick<AuthBloc, 'add'>;
  readonly userProvider: Pick<UserProvider, 'hasUser' | 'user'>;
  readonly push: Pick<PushNotificationsHelper, 'clear'>;
  readonly crashReporter: CrashReporter;
  readonly replace: (route: RouteWithoutArgs) => void;
  readonly showError: (message: string) => void;
}

/** A session the server refused ends as a sign-out does, and the user lands on "Log In". */
export class SessionEndFlow {
  constructor(private readonly deps: SessionEndDeps) {}

  start(): () => void {
    return this.deps.onSessionEnded(() => this.end());
  }

  private end(): void {
    const { authBloc, userProvider, push, crashReporter, replace, showError } = this.deps;
    void push.clear().catch((error: unknown) => {
      crashReporter.recordError(error, 'PushNotificationsHelper');
    });
    authBloc.add(new SessionEnded(userProvider.hasUser ? userProvider.user.email : ''));
    replace('signin');
    showError(apiMessages.sessionEnded);
  }
}
