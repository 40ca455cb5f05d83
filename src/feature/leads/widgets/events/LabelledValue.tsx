import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ColorRoles } from '@/core/theme/colors';
import { themed } from '@/core/theme/themed';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** A bold label ending with a colon over its value. */
export function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

function valueStyleOf(colors: ColorRoles) {
  return { fontSize: fontSizes.bodyLarge, color: colors.onSurface } as const;
}

/** The look of a value under its label, for values drawn without one. */
export const useValueStyle = themed(valueStyleOf);

const useStyles = themedStyles((colors) => ({
  block: { marginBottom: spacing.xsSm, alignSelf: 'stretch' },
  label: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  value: valueStyleOf(colors),
}));
