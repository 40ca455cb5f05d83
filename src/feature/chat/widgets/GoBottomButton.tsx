/*
 * Renders a round arrow button that reports presses to its parent, which decides when to show it
 * and does the scrolling.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** Floats over the thread while the newest message is out of sight. */
export function GoBottomButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      icon="arrow-down"
      mode="contained"
      containerColor={colors.surface}
      iconColor={colors.secondary}
      size={20}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel="Go to the newest message"
    />
  );
}

/**
 * Absolute, so the parent view must be the area the button should float over.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 8, bottom: 8, elevation: 3 },
});
