/*
 * Prints a fixed label and a bold count inside one live region. "Polite" lets a screen reader
 * finish what it is saying before it announces a new count.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** "Total records: " and the count after the search; screen readers hear it change. */
export const TotalRecords = memo(function TotalRecords({ total }: { total: number }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      Total records: <Text style={styles.count}>{total}</Text>
    </Text>
  );
});

/**
 * The count inherits its colour and size from the line around it and changes only the weight.
 */
const useStyles = themedStyles((colors) => ({
  line: { color: colors.onSurface, fontSize: fontSizes.bodyPlus, marginVertical: spacing.xsSm },
  count: { fontWeight: 'bold' },
}));
