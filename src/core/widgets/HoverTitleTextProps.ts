import type { TextProps } from 'react-native';

export interface HoverTitleTextProps extends TextProps {
  /**
   * The whole text: shown on hover where there is a pointer and on a long press on phones, and
   * given as the accessible name.
   */
  readonly hoverTitle: string;
  /**
   * The press of the card around the text. On phones the text takes the touches on it to see a
   * long press, so a tap is handed on; in the browser the card's own press sees it.
   */
  readonly cardPress?: () => void;
}
