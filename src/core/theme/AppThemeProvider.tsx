import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ColorSchemeChoice } from './colorSchemeChoice';
import { resolveColorScheme } from './colorSchemeChoice';
import { showSchemeAroundApp } from './showSchemeAroundApp';
import { AppThemeContext, appThemes } from './useAppTheme';

interface ChoiceSource {
  readonly choice: ColorSchemeChoice;
  subscribe(listener: () => void): () => void;
}

/**
 * Draws everything below in the scheme the member chose, or the system's, following either as
 * it changes (browsers report `prefers-color-scheme` through the same hook).
 */
export function AppThemeProvider({
  setting,
  children,
}: {
  setting: ChoiceSource;
  children: ReactNode;
}) {
  const choice = useSyncExternalStore(setting.subscribe, () => setting.choice);
  const theme = appThemes[resolveColorScheme(choice, useColorScheme())];
  useLayoutEffect(() => showSchemeAroundApp(theme), [theme]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}
