import { useEffect, useState } from 'react';

import { AppServices } from '@/core/AppServices';
import { IApiClient } from '@/core/apis/IApiClient';
import type { Registry } from '@/core/bloc/Registry';
import { useRegistry } from '@/core/bloc/RegistryProvider';
import { nextTask } from '@/core/helpers/nextTask';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { SessionDrafts } from '@/core/providers/SessionDrafts';
import { UserProvider } from '@/core/providers/UserProvider';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { endSession } from './endSession';
import { SessionEndFlow } from './SessionEndFlow';

/** The app's session-end flow over its registry. */
export function sessionEndFlow(
  registry: Registry,
  showError: (message: string) => void,
): SessionEndFlow {
  return new SessionEndFlow({
    onSessionEnded: (listener: () => void) => IApiClient.sessionEnded.add(listener),
    authBloc: registry.get(AuthBloc),
    // Looked up as the session ends: the flow outlives sessions.
    member: () => {
      const users = registry.get(UserProvider);
      return users.hasUser ? users.user : undefined;
    },
    drafts: () => registry.get(SessionDrafts),
    push: registry.get(PushNotificationsHelper),
    crashReporter: registry.get(AppServices).platform.crashReporter,
    endSession: () => endSession(registry),
    showError,
    afterQueued: nextTask,
  });
}

/** Follows the API client's report of a refused token for as long as the app runs. */
export function useSessionEndFlow(): void {
  const registry = useRegistry();
  const showError = useMessageBar();
  const [flow] = useState(() => sessionEndFlow(registry, showError));
  useEffect(() => flow.start(), [flow]);
}
