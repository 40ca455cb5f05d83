import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Icons from './icons/MaterialCommunityIcons';
import type { iconGlyphs } from './icons/iconGlyphs';

export type IconName = keyof typeof iconGlyphs;

/**
 * A round icon button drawn with the platform's own views, for screens that show before the
 * UI kit has loaded. Its accessible name is the label.
 */
export function PlainIconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
});
