/*
 * Renders a centred notice near the bottom of its parent while visible is true and nothing
 * otherwise. It has no timer, so the parent decides how long it stays, and touches pass through it
 * to what lies beneath.
 */
import { Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';

/** The floating notice that a message was copied. */
export function CopiedBar({ visible }: { visible: boolean }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Comes after the hooks on purpose: React needs the same hooks to run on each render, whether
  // visible or not.
  if (!visible) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.bar} accessibilityLiveRegion="polite">
        <Icon source="content-copy" size={16} color={colors.onPrimary} />
        <Text style={styles.text}>Copied to clipboard</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  place: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.onSurface,
    borderRadius: 20,
    paddingHorizontal: spacing.mdLg,
    paddingVertical: spacing.sm,
  },
  text: { color: colors.onPrimary, marginLeft: spacing.sm },
}));
