import { Text } from 'react-native';

import type { HoverTitleTextProps } from './HoverTitleTextProps';
import { useHoverTitle } from './useHoverTitle';

/** A text that can show its whole content when cut short: the browser's hover title. */
export function HoverTitleText({
  hoverTitle,
  cardPress: _cardPress,
  ...props
}: HoverTitleTextProps) {
  return <Text ref={useHoverTitle<Text>(hoverTitle)} accessibilityLabel={hoverTitle} {...props} />;
}
