/**
 * The icon size scale, in points: every glyph a view draws takes one of these steps, so icons
 * of one kind line up on one grid (menu entries, field icons, list marks).
 */
export const iconSizes = {
  /** Marks beside a small label. */
  tiny: 12,
  /** Inline with body text. */
  small: 16,
  /** Menu entries, field icons, list rows: the default. */
  medium: 24,
  /** A list row's leading mark. */
  large: 32,
  /** The one picture of an otherwise empty screen. */
  huge: 48,
  /** A form's or a page's portrait. */
  hero: 96,
} as const;

export type IconSize = keyof typeof iconSizes;
