import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** "Total records: " and the count after the search; screen readers hear it change. */
export const TotalRecords = memo(function TotalRecords({ total }: { total: number }) {
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      Total records: <Text style={styles.count}>{total}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: colors.onSurface, fontSize: fontSizes.bodyPlus, marginVertical: spacing.xsSm },
  count: { fontWeight: 'bold' },
});
