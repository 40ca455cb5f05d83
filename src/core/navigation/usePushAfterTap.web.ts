import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { nextTask } from '@/core/helpers/nextTask';
import { type appNavigator, navigationRef } from './appNavigator';
import { deferPush } from './deferPush';

function shownPage(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

// Rendered as the click's push was: at once, with the page's effects (its fetch) run in the same task.
function syncPush(push: typeof appNavigator.push): typeof appNavigator.push {
  return (name, ...args) => flushSync(() => push(name, ...args));
}

/**
 * In a browser the navigator renders a pushed page inside the click's own task; pushing in the next
 * task lets the click end at once. A second tap before then opens nothing more, and nothing opens
 * once the tapped page is closed or another page is shown.
 */
export function usePushAfterTap(push: typeof appNavigator.push): typeof appNavigator.push {
  const [deferred] = useState(() => deferPush(syncPush(push), nextTask, shownPage));
  useEffect(() => deferred.cancel, [deferred]);
  return deferred.push;
}
