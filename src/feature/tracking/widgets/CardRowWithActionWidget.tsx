/*
 * Lays out a label beside whatever the caller nests in it, so rows of plain text and rows of links
 * line up in the same columns.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

/** A label column (35%) and a value column (65%) holding any view. */
export function CardRowWithActionWidget({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The two widths already add up to 100%, so a gap between the columns would push the value past
 * the row's edge.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  label: { width: '35%', fontWeight: 'bold', color: colors.onSurface },
  value: { width: '65%' },
}));
