/*
 * Gathers what SessionEndFlow needs from the registry, the API client and the message bar, and
 * runs one flow while the calling component is mounted.
 */
import { useEffect, useState } from 'react';

import { AppServices } from '../core/AppServices';
import { IApiClient } from '../core/apis/IApiClient';
import { useRegistered } from '../core/bloc/RegistryProvider';
import { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import type { RouteWithoutArgs } from '../core/navigation/RouteParamList';
import { appNavigator } from '../core/navigation/appNavigator';
import { UserProvider } from '../core/providers/UserProvider';
import { useMessageBar } from '../core/widgets/MessageBar';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { SessionEndFlow } from './SessionEndFlow';

/** Follows the API client's report of a refused token for as long as the app runs. */
export function useSessionEndFlow(): void {
  const deps = {
    // Subscribing is left to the flow, and the result of `add` is handed back to it.
    onSessionEnded: (listener: () => void) => IApiClient.sessionEnded.add(listener),
    authBloc: useRegistered(AuthBloc),
    userProvider: useRegistered(UserProvider),
    push: useRegistered(PushNotificationsHelper),
    crashReporter: useRegistered(AppServices).platform.crashReporter,
    replace: (route: RouteWithoutArgs) => appNavigator.replace(route),
    showError: useMessageBar(),
  };
  // The flow keeps the `deps` of the first render, including that render's `showError`; later ones
  // are ignored.
  const [flow] = useState(() => new SessionEndFlow(deps));
  useEffect(() => flow.start(), [flow]);
}
