import type { View } from 'react-native';

import type { ButtonTitle } from './ButtonTitle';
import { useHoverTitle } from './useHoverTitle';

/**
 * The browser's own hover title, as every other title of the app: the browser takes it away when
 * the pointer leaves or the button goes, and a touch never leaves one behind.
 */
export function useButtonTitle(title: string | undefined): ButtonTitle {
  return { ref: useHoverTitle<View>(title ?? ''), popup: null };
}
