/*
 * Shows the number of leads as one line of text with the count in bold, redrawn when the total or
 * the theme changes.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

/** "Total leads: " and the count; screen readers hear it change. */
export const LeadsTotal = memo(function LeadsTotal({ total }: { total: number }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      Total leads: <Text style={styles.count}>{total}</Text>
    </Text>
  );
});

/**
 * The count sets just its weight: nested text inherits colour and size from the line around it.
 */
const useStyles = themedStyles((colors) => ({
  line: { color: colors.onSurface, fontSize: fontSizes.bodyPlus },
  count: { fontWeight: 'bold' },
}));
