import { apiMessages } from '@/core/apis/apiMessages';
import type { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { SignedInUser } from '@/core/models/SignedInUser';
import { DRAFTS_KEY, type SessionDrafts } from '@/core/providers/SessionDrafts';
import type { CrashReporter } from '@/core/platform/ports';
import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { SessionEnded } from '@/feature/auth/blocs/auth/events';

export interface SessionEndDeps {
  /** Subscribes to the API client's report of a refused token; gives the stop function. */
  readonly onSessionEnded: (listener: () => void) => () => void;
  readonly authBloc: Pick<AuthBloc, 'add'>;
  /** The member of the session being ended, if one has signed in. */
  readonly member: () => SignedInUser | undefined;
  /** The drafts of the session being ended, kept in the store for the member's next sign-in. */
  readonly drafts: () => Pick<SessionDrafts, 'entry'>;
  readonly push: Pick<PushNotificationsHelper, 'clear'>;
  readonly crashReporter: CrashReporter;
  /** Ends the session's objects and leaves "Log In" as the only page (see `endSession`). */
  readonly endSession: () => void;
  readonly showError: (message: string) => void;
  /** Resolves once the work already queued has run (see `nextTask`). */
  readonly afterQueued: () => Promise<void>;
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
    const { member, push, crashReporter, endSession, showError, afterQueued } = this.deps;
    void push.clear().catch((error: unknown) => {
      crashReporter.recordError(error, 'PushNotificationsHelper');
    });
    const user = member();
    const drafts = this.deps.drafts();
    endSession();
    showError(apiMessages.sessionEnded);
    // The refused request's own handler runs first: a note whose save failed keeps its text.
    void afterQueued().then(() => {
      const kept: Record<string, string> = user ? { [DRAFTS_KEY]: drafts.entry(user.id) } : {};
      this.deps.authBloc.add(new SessionEnded(user?.email ?? '', kept));
    });
  }
}
