import type { ColorRoles } from './colors';
import { appThemes, useAppTheme, type ColorSchemeName } from './useAppTheme';

/**
 * Values derived from a scheme's roles (a feature's colour table), as a hook giving those of the
 * scheme being drawn; each scheme's are built once, on first use.
 */
export function themed<T>(build: (colors: ColorRoles) => T): () => T {
  const built: Partial<Record<ColorSchemeName, T>> = {};
  return function useThemed() {
    const { scheme } = useAppTheme();
    const values = built[scheme] ?? build(appThemes[scheme].colors);
    built[scheme] = values;
    return values;
  };
}
