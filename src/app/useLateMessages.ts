import { useEffect } from 'react';

import { useRegistry, useSessionScope } from '@/core/bloc/RegistryProvider';
import { LateMessages } from '@/core/providers/LateMessages';
import { useMessageBar } from '@/core/widgets/MessageBar';

/** Shows failures of work the user has left in the red bar, on whatever screen is open. */
export function useLateMessages(): void {
  const registry = useRegistry();
  // Each session reports through its own holder; an ended one's reports go nowhere.
  const session = useSessionScope();
  const showError = useMessageBar();
  useEffect(
    () => (session.ended ? undefined : registry.get(LateMessages).subscribe(showError)),
    [registry, session, showError],
  );
}
