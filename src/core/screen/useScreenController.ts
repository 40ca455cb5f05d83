import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenController } from './ScreenController';

/** Creates the screen's controller once, starts it while the screen is shown, and follows its state. */
export function useScreenController<C extends ScreenController<unknown>>(
  create: () => C,
): [C, C['state']] {
  const [controller] = useState(create);
  useEffect(() => controller.start(), [controller]);
  const state = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
  return [controller, state];
}
