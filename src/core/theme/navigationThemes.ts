import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkColors } from './colors';
import type { ColorSchemeName } from './useAppTheme';

/**
 * The navigator's page, header and border colours for each scheme. Light keeps the navigator's
 * own, which every screen was drawn over.
 */
export const navigationThemes: Readonly<Record<ColorSchemeName, Theme>> = {
  light: DefaultTheme,
  dark: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: darkColors.secondary,
      background: darkColors.surface,
      card: darkColors.surface,
      text: darkColors.onSurface,
      border: darkColors.outlineVariant,
      notification: darkColors.error,
    },
  },
};
