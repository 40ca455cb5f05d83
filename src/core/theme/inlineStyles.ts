import type { StyleSheet } from 'react-native';

import { colors, darkColors, type ColorRoles } from './colors';
import { useAppTheme, type ColorSchemeName } from './useAppTheme';

/**
 * Styles for what the first screen draws (sign-in and the start-up widgets). Unlike
 * `StyleSheet.create`, the web build writes them on the elements rather than inserting CSS rules
 * one by one while the first frame is being built; phones draw them alike.
 */
export function inlineStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return styles;
}

const rolesOf: Readonly<Record<ColorSchemeName, ColorRoles>> = { light: colors, dark: darkColors };

/** `inlineStyles` for the scheme being drawn, each scheme's table built once, on first use. */
export function themedInlineStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ColorRoles) => T,
): () => T {
  const built: Partial<Record<ColorSchemeName, T>> = {};
  return function useThemedInlineStyles() {
    const { scheme } = useAppTheme();
    const table = built[scheme] ?? build(rolesOf[scheme]);
    built[scheme] = table;
    return table;
  };
}
