/**
 * The spacing scale for paddings, margins and gaps, in points. The main steps run xxs…xxxxl; a
 * step named after two neighbours (`smMd`) lies halfway between them, and `Plus` is one point
 * more than the step it names, for the views whose look was drawn off the main steps.
 */
export const spacing = {
  xxs: 2,
  xxsXs: 3,
  xs: 4,
  xsPlus: 5,
  xsSm: 6,
  xsSmPlus: 7,
  sm: 8,
  smMd: 10,
  md: 12,
  mdLg: 14,
  mdLgPlus: 15,
  lg: 16,
  lgXl: 20,
  xl: 24,
  xlPlus: 25,
  xxl: 30,
  xxlXxxl: 35,
  xxxl: 40,
  xxxxl: 50,
} as const;
