/*
 * Turns the answers of the shared auth bloc into what the user sees. The calling screen decides
 * through its callback which states count as success; it gets the bloc back to add events to, and
 * the dialog, which it must render itself.
 */
import { useState } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { AuthFailure, type AuthState } from '../blocs/auth/states';
import { useAuthNavigation } from '../helpers/AuthNavigation';
import { SuccessDialog } from './SuccessDialog';

/**
 * The sign-up and reminder screens: the server's message in a dialog whose "Okay"
 * opens sign-in, failures in the red bar.
 */
export function useAuthSuccessDialog(successMessage: (state: AuthState) => string | undefined) {
  const bloc = useRegistered(AuthBloc);
  const showError = useMessageBar();
  const go = useAuthNavigation();
  // Null means closed; an empty text would still open the dialog.
  const [message, setMessage] = useState<string | null>(null);

  // Success is asked first, so a failure state reaches the bar only when the callback gives
  // undefined for it.
  useBlocListener(bloc, (state) => {
    const success = successMessage(state);
    if (success !== undefined) setMessage(success);
    else if (state instanceof AuthFailure) showError(state.message);
  });

  const dialog = (
    <SuccessDialog
      message={message}
      onOkay={() => {
        // Closed before navigating, so the dialog does not stay open over the sign-in screen.
        setMessage(null);
        go('signin');
      }}
    />
  );
  return { bloc, dialog };
}
