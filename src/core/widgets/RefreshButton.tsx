/*
 * Fills the space its parent gives and centres a fixed title, the caller's message and a retry
 * button in it. It holds no state: the press goes straight to `onPressed`, and the caller has to
 * replace this view once a retry starts or succeeds.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { PlainIconButton } from './PlainIconButton';

/** The retry view: what went wrong and a button to try again. */
export function RefreshButton({ message, onPressed }: { message: string; onPressed: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>An Error Occurred!</Text>
      <Text style={styles.message}>{message}</Text>
      <PlainIconButton
        icon="refresh"
        label="Retry"
        color={colors.onPrimary}
        size={40}
        onPress={onPressed}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's radius of 28 is half its 56 side, which makes it a circle; change them together.
 * Android draws its shadow from `elevation`, iOS from the `shadow` values.
 */
const useStyles = themedStyles((colors) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.error },
  message: {
    textAlign: 'center',
    padding: spacing.sm,
    marginTop: spacing.smMd,
    marginBottom: spacing.mdLgPlus,
    color: colors.onSurface,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));
