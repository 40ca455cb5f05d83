/*
 * Ties `followSignOutElsewhere` to the app's objects for as long as the calling component is
 * mounted. An erased user key in another tab is the signal, and the registry's session is ended in
 * answer. What the follower returns serves as the effect's cleanup, so a changed dependency stops
 * the old one before a new one starts.
 */
import { useEffect } from 'react';

import { AppServices } from '@/core/AppServices';
import { useRegistered, useRegistry } from '@/core/bloc/RegistryProvider';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { onErasedInOtherTab } from '@/core/platform/onErasedInOtherTab';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { USER_KEY } from '@/feature/auth/repositories/AuthRepository';
import { endSession } from './endSession';
import { followSignOutElsewhere } from './followSignOutElsewhere';

/** Follows sign-outs in the app's other browser tabs for as long as the app runs. */
export function useSignOutElsewhere(): void {
  const registry = useRegistry();
  const authBloc = useRegistered(AuthBloc);
  const push = useRegistered(PushNotificationsHelper);
  const { crashReporter } = useRegistered(AppServices).platform;
  useEffect(
    () =>
      followSignOutElsewhere({
        // Watches the key the signed-in user is stored under, so other erased keys do not count as
        // a sign-out.
        onErased: (listener) => onErasedInOtherTab(USER_KEY, listener),
        authBloc,
        push,
        crashReporter,
        endSession: () => endSession(registry),
      }),
    [registry, authBloc, push, crashReporter],
  );
}
