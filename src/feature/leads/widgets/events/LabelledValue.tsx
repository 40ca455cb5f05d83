import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** A bold label ending with a colon over its value. */
export function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

export const valueStyle = { fontSize: fontSizes.bodyLarge, color: colors.onSurface } as const;

const styles = StyleSheet.create({
  block: { marginBottom: spacing.xsSm, alignSelf: 'stretch' },
  label: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  value: valueStyle,
});
