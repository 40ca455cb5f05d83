import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';

/** A label column (35%) and a value column (65%) holding any view. */
export function CardRowWithActionWidget({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  label: { width: '35%', fontWeight: 'bold', color: colors.onSurface },
  value: { width: '65%' },
});
