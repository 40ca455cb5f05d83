import { Text, type TextProps } from 'react-native';

import { useHoverTitle } from './useHoverTitle';

export interface HoverTitleTextProps extends TextProps {
  /** Shown on hover where there is a pointer, and given as the accessible name. */
  readonly hoverTitle: string;
}

/** A text that can show its whole content when cut short. */
export function HoverTitleText({ hoverTitle, ...props }: HoverTitleTextProps) {
  return <Text ref={useHoverTitle<Text>(hoverTitle)} accessibilityLabel={hoverTitle} {...props} />;
}
