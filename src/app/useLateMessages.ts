import { useEffect } from 'react';

import { useRegistered } from '../core/bloc/RegistryProvider';
import { LateMessages } from '../core/providers/LateMessages';
import { useMessageBar } from '../core/widgets/MessageBar';

/** Shows failures of work the user has left in the red bar, on whatever screen is open. */
export function useLateMessages(): void {
  const lateMessages = useRegistered(LateMessages);
  const showError = useMessageBar();
  useEffect(() => lateMessages.subscribe(showError), [lateMessages, showError]);
}
