import { StyleSheet } from 'react-native';

import { colors, darkColors, type ColorRoles } from './colors';
import { useAppTheme, type ColorSchemeName } from './useAppTheme';

function dialogStylesOf(roles: ColorRoles) {
  return StyleSheet.create({
    surface: { backgroundColor: roles.surface },
    title: { color: roles.onSurface },
    text: { color: roles.onSurface },
  });
}

const byScheme: Readonly<Record<ColorSchemeName, ReturnType<typeof dialogStylesOf>>> = {
  light: dialogStylesOf(colors),
  dark: dialogStylesOf(darkColors),
};

/** The app's dialog surface: its fill, its title and its text. */
export function useDialogStyles() {
  return byScheme[useAppTheme().scheme];
}
