import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
import { useLeadColors } from './leadColors';

export interface RoundIconButtonProps {
  readonly icon: string;
  /** Shown on hover and given as the accessible name. */
  readonly tooltip: string;
  readonly color: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * A 45-wide round icon button of a lead card, grey when there is nothing to act on.
 * Kept to two views: a list draws many of them while it scrolls.
 */
export function RoundIconButton({ icon, tooltip, color, disabled, onPress }: RoundIconButtonProps) {
  const leadColors = useLeadColors();
  const { colors } = useAppTheme();
  return (
    <Pressable
      ref={useHoverTitle<View>(tooltip)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: disabled ? leadColors.grey : color }]}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      accessibilityState={{ disabled }}
      hitSlop={4}
    >
      <Icon source={icon} size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    margin: spacing.xxsXs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
