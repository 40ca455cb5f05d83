import type { View } from 'react-native';

/**
 * A ref for a view whose drags must not end in a press. Phones need nothing: a gesture that
 * takes over cancels the press it started on.
 */
export function useClickGuard(): ((node: View | null) => void) | undefined {
  return undefined;
}
