import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface AnchoredMenuProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /** The control that opens the menu; the menu opens over it. */
  readonly anchor: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Where the menu goes: over the anchor, kept inside the window on the anchor's side. */
export function menuPlacement(anchor: Rect, window: { width: number; height: number }): ViewStyle {
  const horizontal =
    anchor.x + anchor.width / 2 > window.width / 2
      ? { right: Math.max(8, window.width - anchor.x - anchor.width) }
      : { left: Math.max(8, anchor.x) };
  const vertical =
    anchor.y > window.height / 2
      ? { bottom: Math.max(8, window.height - anchor.y - anchor.height) }
      : { top: Math.max(8, anchor.y) };
  return { ...horizontal, ...vertical };
}

/**
 * A pop-up menu that shows as soon as it is asked to. It measures only its anchor, which is
 * on screen when pressed, so a press early in a screen's life cannot leave it stuck closed.
 */
export function AnchoredMenu({
  visible,
  onDismiss,
  anchor,
  contentStyle,
  children,
}: AnchoredMenuProps) {
  const styles = useStyles();
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [rect, setRect] = useState<Rect | null>(null);
  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  }, []);

  // Measured ahead and again on opening; until an answer comes the menu shows in the corner.
  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  useEffect(() => {
    if (!visible) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    if (Platform.OS === 'web') document.addEventListener('keyup', onKey);
    return () => {
      back.remove();
      if (Platform.OS === 'web') document.removeEventListener('keyup', onKey);
    };
  }, [visible, onDismiss]);

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {anchor}
      {visible && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityLabel="Close menu"
            accessibilityRole="button"
          />
          <Surface
            style={[styles.menu, rect ? menuPlacement(rect, window) : styles.corner, contentStyle]}
            elevation={2}
            accessibilityRole="menu"
          >
            {children}
          </Surface>
        </Portal>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  menu: {
    position: 'absolute',
    paddingVertical: spacing.sm,
    borderRadius: 4,
    backgroundColor: colors.surface,
    minWidth: 112,
  },
  corner: { top: 8, right: 8 },
}));
