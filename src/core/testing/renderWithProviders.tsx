/*
 * Wraps the tested element in the Paper theme, the registry and the message bar, with the element
 * innermost so that it can use all three. The caller supplies the registry, so each test decides
 * what is registered; the theme is fixed.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { Registry } from '@/core/bloc/Registry';
import { RegistryProvider } from '@/core/bloc/RegistryProvider';
import { appTheme } from '@/core/theme/appTheme';
import { MessageBarProvider } from '@/core/widgets/MessageBar';

/** Renders a screen or widget inside the providers the app gives it. */
export function renderWithProviders(ui: ReactElement, registry: Registry) {
  return render(
    <PaperProvider theme={appTheme}>
      <RegistryProvider registry={registry}>
        <MessageBarProvider>{ui}</MessageBarProvider>
      </RegistryProvider>
    </PaperProvider>,
  );
}
