import type { StyleSheet } from 'react-native';

import type { ColorRoles } from './colors';
import { themed } from './themed';

/**
 * Styles for what the first screen draws (sign-in and the start-up widgets). Unlike
 * `StyleSheet.create`, the web build writes them on the elements rather than inserting CSS rules
 * one by one while the first frame is being built; phones draw them alike.
 */
export function inlineStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return styles;
}

/** `inlineStyles` for the scheme being drawn, each scheme's table built once, on first use. */
export function themedInlineStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ColorRoles) => T,
): () => T {
  return themed(build);
}
