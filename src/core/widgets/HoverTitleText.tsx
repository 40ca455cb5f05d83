import { Text } from 'react-native';

import type { HoverTitleTextProps } from './HoverTitleTextProps';
import { useTouchTitle } from './useTouchTitle';

/**
 * A text that can show its whole content when cut short: phones have no pointer to hover with,
 * so a long press shows it, as the UI kit's tooltip does on touch.
 */
export function HoverTitleText({ hoverTitle, cardPress, ...props }: HoverTitleTextProps) {
  const { ref, onLongPress, onPressOut, popup } = useTouchTitle<Text>(hoverTitle);
  return (
    <>
      <Text
        ref={ref}
        accessibilityLabel={hoverTitle}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        onPress={cardPress}
        suppressHighlighting
        {...props}
      />
      {popup}
    </>
  );
}
