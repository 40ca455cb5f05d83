import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { inlineStyles } from '../theme/inlineStyles';
import Icons from './icons/MaterialCommunityIcons';
import type { iconGlyphs } from './icons/iconGlyphs';

export type IconName = keyof typeof iconGlyphs;

/**
 * A round button with a glyph of the icon font, drawn with the platform's own views: the retry
 * view shows before the UI kit has loaded. Its accessible name is the label.
 */
export function PlainIconButton({
  label,
  icon,
  color,
  size = 24,
  onPress,
  style,
}: {
  label: string;
  icon: IconName;
  color: string;
  size?: number;
  onPress: () => void;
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

const styles = inlineStyles({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
});
