/*
 * Draws the header in the theme's primary colour with its content in onPrimary. It does no
 * navigation itself: a press on the back button only calls onBack, so the screen decides what
 * leaving means.
 */
import { Appbar } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** A top bar with a back button and a title. */
export function BackTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.BackAction color={colors.onPrimary} accessibilityLabel="Back" onPress={onBack} />
      <Appbar.Content title={title} color={colors.onPrimary} />
    </Appbar.Header>
  );
}

const useStyles = themedStyles((colors) => ({ bar: { backgroundColor: colors.primary } }));
