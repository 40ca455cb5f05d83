import { StyleSheet } from 'react-native';

import { colors, darkColors, type ColorRoles } from './colors';
import { useAppTheme, type ColorSchemeName } from './useAppTheme';

const rolesOf: Readonly<Record<ColorSchemeName, ColorRoles>> = { light: colors, dark: darkColors };

/**
 * A view's style table for the scheme being drawn. Each scheme's table is built once, on first
 * use, so a view that is never drawn in dark costs nothing for it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ColorRoles) => T,
): () => T {
  const built: Partial<Record<ColorSchemeName, T>> = {};
  const stylesOf = (scheme: ColorSchemeName): T => {
    const table = built[scheme] ?? StyleSheet.create(build(rolesOf[scheme]));
    built[scheme] = table;
    return table;
  };
  return function useThemedStyles() {
    return stylesOf(useAppTheme().scheme);
  };
}
