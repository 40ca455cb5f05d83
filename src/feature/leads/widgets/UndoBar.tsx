import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { CountdownRing } from '@/core/widgets/CountdownRing';
import { leadColorsOf } from './leadColors';

/** How long a message bar stays. */
const UNDO_MS = 4000;

export function removedText(count: number): string {
  return `${count} ${count === 1 ? 'lead' : 'leads'} removed.`;
}

export interface UndoBarProps {
  readonly count: number;
  readonly onUndo: () => void;
  /** Called once, when the bar's time is up; a new offer is a new bar. */
  readonly onExpired: () => void;
}

/** The bar offering to bring back removed leads, with a ring that runs out with it. */
export function UndoBar({ count, onUndo, onExpired }: UndoBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });
  // The bar's time runs from when it appears, whatever its parent redraws meanwhile.
  useEffect(() => {
    const timer = setTimeout(() => expired.current(), UNDO_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{removedText(count)}</Text>
      <CountdownRing size={56} durationMs={UNDO_MS} color={colors.onPrimary}>
        <Pressable
          onPress={onUndo}
          style={styles.undo}
          accessibilityRole="button"
          accessibilityLabel="Undo"
        >
          <Text style={styles.undoText}>Undo</Text>
        </Pressable>
      </CountdownRing>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 64,
    borderRadius: 4,
    backgroundColor: leadColorsOf(colors).accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    elevation: 6,
  },
  text: { color: colors.onPrimary, fontSize: fontSizes.body, flex: 1 },
  undo: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  undoText: { color: colors.onPrimary, fontWeight: 'bold' },
}));
