import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/core/providers/ChangeNotifier';

/** Redraws the caller whenever the holder announces a change. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
}
