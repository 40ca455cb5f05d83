import type { StyleProp, TextStyle } from 'react-native';

import { iconSizes, type IconSize } from '@/core/theme/iconSizes';
import Icons from './icons/MaterialCommunityIcons';
import type { IconName } from './PlainIconButton';

const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A glyph of the app's icon set at a step of the icon scale. Without a label it is decorative:
 * screen readers skip it, and the text or the button beside it says what it means. With one it
 * stands alone and is an image of that name.
 */
export function AppIcon({
  icon,
  color,
  size = 'medium',
  label,
  style,
}: {
  icon: IconName;
  color: string;
  size?: IconSize;
  label?: string;
  style?: StyleProp<TextStyle>;
}) {
  const naming =
    label === undefined
      ? HIDDEN
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
  return <Icons name={icon} size={iconSizes[size]} color={color} style={style} {...naming} />;
}
