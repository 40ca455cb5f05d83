import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';

/** "Total leads: " and the count; screen readers hear it change. */
export const LeadsTotal = memo(function LeadsTotal({ total }: { total: number }) {
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      Total leads: <Text style={styles.count}>{total}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: colors.onSurface, fontSize: fontSizes.bodyPlus },
  count: { fontWeight: 'bold' },
});
