import type { appNavigator } from './appNavigator';

/** Phones push as the tap asks: their navigator draws the new page in its own frames. */
export function usePushAfterTap(push: typeof appNavigator.push): typeof appNavigator.push {
  return push;
}
