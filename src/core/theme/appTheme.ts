/*
 * Lays the app's palette over Paper's default theme; colour roles not overridden here keep the
 * library's values.
 */
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';

export const appTheme: MD3Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    secondary: colors.secondary,
    onSurface: colors.text,
    onBackground: colors.text,
    error: colors.error,
  },
};
