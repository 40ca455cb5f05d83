import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

/** What a button takes to show its title: on hover in the browser, on a long press on phones. */
export interface ButtonTitle {
  readonly ref: Ref<View> | undefined;
  readonly onLongPress?: () => void;
  readonly onPressOut?: () => void;
  /** The shown title, to be drawn beside the button; null while none is shown. */
  readonly popup: ReactNode;
}
