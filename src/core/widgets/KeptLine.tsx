import { Text } from 'react-native';

import { keptLine } from '@/core/helpers/keptLine';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

/** Says that what is shown is a copy loaded earlier, and since when; nothing over current data. */
export function KeptLine({ since, timezone }: { since: number | undefined; timezone: string }) {
  const styles = useStyles();
  if (since === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={styles.line}>
      {keptLine(since, timezone)}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  line: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xsSm,
    color: colors.onPrimary,
    backgroundColor: colors.primary,
    textAlign: 'center',
  },
}));
