import type { StyleSheet } from 'react-native';

/**
 * Styles for what the first screen draws (sign-in and the start-up widgets). Unlike
 * `StyleSheet.create`, the web build writes them on the elements rather than inserting CSS rules
 * one by one while the first frame is being built; phones draw them alike.
 */
export function inlineStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return styles;
}
