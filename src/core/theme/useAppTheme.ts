import { createContext, useContext } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { appTheme, darkAppTheme } from './appTheme';
import { colors, darkColors, type ColorRoles } from './colors';
import { spacing } from './spacing';
import { fontSizes } from './typography';

export type ColorSchemeName = 'light' | 'dark';

export interface AppTheme {
  readonly scheme: ColorSchemeName;
  readonly colors: ColorRoles;
  readonly fontSizes: typeof fontSizes;
  readonly spacing: typeof spacing;
  /** What the UI kit's provider takes. */
  readonly kit: MD3Theme;
}

export const appThemes: Readonly<Record<ColorSchemeName, AppTheme>> = {
  light: { scheme: 'light', colors, fontSizes, spacing, kit: appTheme },
  dark: { scheme: 'dark', colors: darkColors, fontSizes, spacing, kit: darkAppTheme },
};

/** The theme `AppThemeProvider` resolved; light where there is none (a view drawn alone). */
export const AppThemeContext = createContext<AppTheme>(appThemes.light);

/** The theme a view draws with. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
