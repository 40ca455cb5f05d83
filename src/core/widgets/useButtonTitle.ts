import type { View } from 'react-native';

import type { ButtonTitle } from './ButtonTitle';
import { useTouchTitle } from './useTouchTitle';

/** Phones have no pointer: a long press shows the title, as on the app's cut-short texts. */
export function useButtonTitle(title: string | undefined): ButtonTitle {
  const touch = useTouchTitle<View>(title ?? '');
  if (title === undefined) return { ref: undefined, popup: null };
  const { ref, onLongPress, onPressOut, popup } = touch;
  return { ref, onLongPress, onPressOut, popup };
}
