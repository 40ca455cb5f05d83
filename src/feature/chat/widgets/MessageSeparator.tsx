/*
 * Renders a given text between two thin lines; what the text says and whether a divider is needed
 * are decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** A divider row: a line, the text, a line. */
export function MessageSeparator({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="text">
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the width the text leaves over, which keeps the text centred
 * whatever its length.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smMd,
    paddingVertical: spacing.sm,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  text: { marginHorizontal: spacing.smMd, fontSize: fontSizes.caption, color: colors.onSurface },
}));
