/**
 * The icon size scale, in points: every glyph a view draws takes one of these steps, so icons
 * of one kind line up on one grid (menu entries, field icons, list marks).
 */
export const iconSizes = {
  /** Marks under a small label and in badges. */
  tiny: 12,
  /** Inline with body text. */
  small: 16,
  /** Menu entries, field icons, list rows: the default. */
  medium: 24,
  /** A list row's leading mark. */
  large: 32,
  /** The one glyph heading a screen, a store badge's height. */
  huge: 48,
  /** A form's portrait. */
  hero: 96,
  /** The picture that fills an empty or a finished view. */
  display: 144,
} as const;

export type IconSize = keyof typeof iconSizes;
