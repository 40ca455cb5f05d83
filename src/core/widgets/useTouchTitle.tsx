import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** As long as the UI kit's tooltip stays after the finger lifts. */
export const TOUCH_TITLE_MS = 1500;
const GAP = 4;
const ROOM = 56;

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TouchTitle<T> {
  readonly ref: RefObject<T | null>;
  readonly onLongPress: () => void;
  readonly onPressOut: () => void;
  /** The shown title, to be drawn beside the element. */
  readonly popup: ReactNode;
}

/** Where the title goes: under the element, or over it when there is no room below. */
function placeOf(y: number, height: number): { top: number } {
  const below = y + height + GAP;
  return below + ROOM > Dimensions.get('window').height
    ? { top: Math.max(0, y - ROOM) }
    : { top: below };
}

/** The whole text of a cut-short element, shown on a long press until a moment after release. */
export function useTouchTitle<T extends Measurable>(title: string): TouchTitle<T> {
  const styles = useStyles();
  const ref = useRef<T>(null);
  const [shown, setShown] = useState<{ top?: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLongPress = useCallback(() => {
    clearTimeout(timer.current);
    setShown({});
    ref.current?.measureInWindow((_x, y, _width, height) =>
      setShown((now) => (now ? placeOf(y, height) : now)),
    );
  }, []);
  const onPressOut = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(null), TOUCH_TITLE_MS);
  }, []);

  const popup = shown ? (
    <Portal>
      <View
        style={[styles.place, shown.top === undefined ? styles.fallback : { top: shown.top }]}
        pointerEvents="none"
      >
        <View style={styles.bubble} role="tooltip" accessible accessibilityLiveRegion="polite">
          <Text style={styles.text}>{title}</Text>
        </View>
      </View>
    </Portal>
  ) : null;
  return { ref, onLongPress, onPressOut, popup };
}

const useStyles = themedStyles((colors) => ({
  place: { position: 'absolute', left: 8, right: 8, alignItems: 'center' },
  // Until the element has been measured, the title shows above the bottom of the screen.
  fallback: { bottom: 96 },
  bubble: {
    backgroundColor: colors.onSurface,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    maxWidth: '100%',
  },
  text: { color: colors.onPrimary, fontSize: fontSizes.body },
}));
