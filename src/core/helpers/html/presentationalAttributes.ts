/** Old HTML attributes that colour, size or hide content as a style would. */
export const PRESENTATIONAL_ATTRIBUTES: readonly string[] = [
  'color',
  'bgcolor',
  'background',
  'size',
  'width',
  'height',
  'hidden',
];
