import { useEffect, useState } from 'react';

import { AppServices } from '../core/AppServices';
import { IApiClient } from '../core/apis/IApiClient';
import { useRegistered, useRegistry } from '../core/bloc/RegistryProvider';
import { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import { DRAFTS_KEY, SessionDrafts } from '../core/providers/SessionDrafts';
import { UserProvider } from '../core/providers/UserProvider';
import { useMessageBar } from '../core/widgets/MessageBar';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { endSession } from './endSession';
import { SessionEndFlow } from './SessionEndFlow';

/** Follows the API client's report of a refused token for as long as the app runs. */
export function useSessionEndFlow(): void {
  const registry = useRegistry();
  const deps = {
    onSessionEnded: (listener: () => void) => IApiClient.sessionEnded.add(listener),
    authBloc: useRegistered(AuthBloc),
    // Looked up when the session ends: this hook outlives sessions.
    member: () => {
      const users = registry.get(UserProvider);
      return users.hasUser ? users.user : undefined;
    },
    keptDrafts: (member: { id: number }) => ({
      [DRAFTS_KEY]: registry.get(SessionDrafts).entry(member.id),
    }),
    push: useRegistered(PushNotificationsHelper),
    crashReporter: useRegistered(AppServices).platform.crashReporter,
    endSession: () => endSession(registry),
    showError: useMessageBar(),
  };
  const [flow] = useState(() => new SessionEndFlow(deps));
  useEffect(() => flow.start(), [flow]);
}
