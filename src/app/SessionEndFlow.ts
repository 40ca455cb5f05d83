import { apiMessages } from '../core/apis/apiMessages';
import type { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import type { SignedInUser } from '../core/models/SignedInUser';
import type { CrashReporter } from '../core/platform/ports';
import type { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { SessionEnded } from '../feature/auth/blocs/auth/events';

export interface SessionEndDeps {
  /** Subscribes to the API client's report of a refused token; gives the stop function. */
  readonly onSessionEnded: (listener: () => void) => () => void;
  readonly authBloc: Pick<AuthBloc, 'add'>;
  /** The member of the session being ended, if one has signed in. */
  readonly member: () => SignedInUser | undefined;
  /** What the member is writing, as device-store entries kept for their next sign-in. */
  readonly keptDrafts: (member: SignedInUser) => Readonly<Record<string, string>>;
  readonly push: Pick<PushNotificationsHelper, 'clear'>;
  readonly crashReporter: CrashReporter;
  /** Ends the session's objects and leaves "Log In" as the only page (see `endSession`). */
  readonly endSession: () => void;
  readonly showError: (message: string) => void;
}

/**
 * A session the server refused ends as a sign-out does, and the user lands on "Log In"; what
 * they were writing is kept for them alone.
 */
export class SessionEndFlow {
  constructor(private readonly deps: SessionEndDeps) {}

  start(): () => void {
    return this.deps.onSessionEnded(() => this.end());
  }

  private end(): void {
    const { authBloc, member, keptDrafts, push, crashReporter, endSession, showError } = this.deps;
    void push.clear().catch((error: unknown) => {
      crashReporter.recordError(error, 'PushNotificationsHelper');
    });
    const user = member();
    // Taken before the session's holders are ended.
    const kept = user ? keptDrafts(user) : {};
    endSession();
    authBloc.add(new SessionEnded(user?.email ?? '', kept));
    showError(apiMessages.sessionEnded);
  }
}
