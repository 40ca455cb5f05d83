import { useEffect, useState } from 'react';

import { nextTask } from '@/core/helpers/nextTask';
import { type appNavigator, navigationRef } from './appNavigator';
import { deferPush } from './deferPush';

function shownPage(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * In a browser the navigator renders a pushed page inside the click's own task; pushing in the next
 * task lets the click end at once. A second tap before then opens nothing more, and nothing opens
 * once the tapped page is closed or another page is shown.
 */
export function usePushAfterTap(push: typeof appNavigator.push): typeof appNavigator.push {
  const [deferred] = useState(() => deferPush(push, nextTask, shownPage));
  useEffect(() => deferred.cancel, [deferred]);
  return deferred.push;
}
