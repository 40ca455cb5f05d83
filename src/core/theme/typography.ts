/** The app's type scale: every font size a view uses, in points. */
export const fontSizes = {
  tiny: 10,
  micro: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyPlus: 15,
  bodyLarge: 16,
  subtitle: 18,
  title: 20,
  headline: 24,
  display: 30,
  hero: 40,
} as const;
