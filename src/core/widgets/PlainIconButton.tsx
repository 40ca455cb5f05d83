import type { StyleProp, ViewStyle } from 'react-native';

import Icons from './icons/MaterialCommunityIcons';
import type { iconGlyphs } from './icons/iconGlyphs';
import { RoundPressable } from './RoundPressable';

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
    <RoundPressable label={label} onPress={onPress} style={style}>
      <Icons name={icon} size={size} color={color} />
    </RoundPressable>
  );
}
