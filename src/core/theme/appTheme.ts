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

/**
 * The kit's theme for the dark scheme: every surface of its light one, raised ones (cards, menus,
 * dialogs) and disabled ones included, gives way to the scheme's. (The kit's own dark theme
 * would bring its whole index into the start.)
 */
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
    outlineVariant: darkColors.outlineVariant,
    primaryContainer: darkColors.surfaceVariant,
    secondaryContainer: darkColors.surfaceVariant,
    onSecondaryContainer: darkColors.onSurface,
    inverseSurface: darkColors.onSurface,
    inverseOnSurface: darkColors.surface,
    surfaceDisabled: 'rgba(224, 224, 224, 0.12)',
    onSurfaceDisabled: 'rgba(224, 224, 224, 0.38)',
    backdrop: darkColors.scrim,
    elevation: {
      level0: 'transparent',
      level1: darkColors.surfaceContainer,
      level2: darkColors.surfaceContainer,
      level3: darkColors.surfaceVariant,
      level4: darkColors.surfaceVariant,
      level5: darkColors.surfaceVariant,
    },
  },
};
