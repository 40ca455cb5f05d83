import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { HoverTitleTextProps } from './HoverTitleTextProps';

/** The browser's own tooltip: it never takes a press or a long press from the card around it. */
export function HoverTitleText({ hoverTitle, ...props }: HoverTitleTextProps) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.title = hoverTitle;
  }, [hoverTitle]);
  return <Text ref={ref} accessibilityLabel={hoverTitle} {...props} />;
}
