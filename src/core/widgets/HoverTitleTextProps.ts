import type { TextProps } from 'react-native';

export interface HoverTitleTextProps extends TextProps {
  /** Shown on hover where there is a pointer; phones rely on the accessibility label. */
  readonly hoverTitle: string;
}
