import { Text } from 'react-native';

import type { HoverTitleTextProps } from './HoverTitleTextProps';

/** A text that can show its whole content when cut short. */
export function HoverTitleText({ hoverTitle, ...props }: HoverTitleTextProps) {
  return <Text accessibilityLabel={hoverTitle} {...props} />;
}
