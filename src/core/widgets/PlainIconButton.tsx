import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { inlineStyles } from '../theme/inlineStyles';
import Icons from './icons/MaterialCommunityIcons';
import type { iconGlyphs } from './icons/iconGlyphs';

export type IconName = keyof typeof iconGlyphs;

/** A glyph of the icon font, or a picture where the font may not have loaded yet (sign-in). */
type IconSource =
  | { readonly icon: IconName; readonly color: string; readonly size?: number }
  | { readonly image: ImageSourcePropType };

/**
 * A round icon button drawn with the platform's own views, for screens that show before the
 * UI kit has loaded. Its accessible name is the label.
 */
export function PlainIconButton({
  label,
  onPress,
  style,
  ...source
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
} & IconSource) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {'image' in source ? (
        <Image source={source.image} style={styles.image} accessible={false} />
      ) : (
        <Icons name={source.icon} size={source.size ?? 24} color={source.color} />
      )}
    </Pressable>
  );
}

const styles = inlineStyles({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  image: { width: 24, height: 24 },
});
