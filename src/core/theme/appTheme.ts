import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { colors, darkColors, type ColorRoles } from './colors';

// The UI kit's own roles that the app's scheme sets; the rest keep the kit's values.
function kitTheme(roles: ColorRoles): MD3Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: roles.primary,
      secondary: roles.secondary,
      onSurface: roles.onSurface,
      onBackground: roles.onSurface,
      error: roles.error,
    },
  };
}

export const appTheme: MD3Theme = kitTheme(colors);

const darkKit = kitTheme(darkColors);

/** The kit's theme for the dark scheme: its own light surfaces give way to the scheme's. */
export const darkAppTheme: MD3Theme = {
  ...darkKit,
  dark: true,
  colors: {
    ...darkKit.colors,
    background: darkColors.surface,
    surface: darkColors.surface,
    surfaceVariant: darkColors.surfaceVariant,
    onSurfaceVariant: darkColors.onSurfaceVariant,
    outline: darkColors.outline,
  },
};
