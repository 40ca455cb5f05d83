import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { inlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';

/**
 * A round button around an icon, drawn with the platform's own views, dimmed while pressed. Its
 * accessible name is the label.
 */
export function RoundPressable({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = inlineStyles({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
    borderRadius: 999,
  },
  pressed: { opacity: 0.6 },
});
