import type { StyleProp, TextStyle } from 'react-native';

import { iconSizes, type IconSize } from '@/core/theme/iconSizes';
import Icons from './icons/MaterialCommunityIcons';
import type { IconName } from './PlainIconButton';

/**
 * A glyph of the app's icon set at a step of the icon scale. It is decorative: screen readers
 * skip it, and the text or the button beside it says what it means.
 */
export function AppIcon({
  icon,
  color,
  size = 'medium',
  style,
}: {
  icon: IconName;
  color: string;
  size?: IconSize;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Icons
      name={icon}
      size={iconSizes[size]}
      color={color}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
