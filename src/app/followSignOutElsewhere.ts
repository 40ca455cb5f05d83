import { IApiClient } from '@/core/apis/IApiClient';
import type { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { CrashReporter } from '@/core/platform/ports';
import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { SignedOutElsewhere } from '@/feature/auth/blocs/auth/events';

export interface SignOutElsewhereDeps {
  /** Subscribes to another tab's erasing of the stored user; gives the stop function. */
  readonly onErased: (listener: () => void) => () => void;
  readonly authBloc: Pick<AuthBloc, 'add'>;
  readonly push: Pick<PushNotificationsHelper, 'clear'>;
  readonly crashReporter: CrashReporter;
  /** Ends the session's objects and leaves "Log In" as the only page (see `endSession`). */
  readonly endSession: () => void;
}

/**
 * "Log out" in another tab ends the session here too. That tab has erased the store already, so
 * this one only stops: it sends nothing with the old token and writes nothing back.
 */
export function followSignOutElsewhere(deps: SignOutElsewhereDeps): () => void {
  return deps.onErased(() => {
    if (IApiClient.httpClient.header('token') === undefined) return;
    void deps.push.clear().catch((error: unknown) => {
      deps.crashReporter.recordError(error, 'PushNotificationsHelper');
    });
    deps.endSession();
    deps.authBloc.add(new SignedOutElsewhere());
  });
}
