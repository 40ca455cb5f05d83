import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Registry } from '../core/bloc/Registry';
import { RegistryProvider } from '../core/bloc/RegistryProvider';
import { navigationRef } from '../core/navigation/appNavigator';
import type { Analytics } from '../core/platform/ports';
import { appTheme } from '../core/theme/appTheme';
import { MessageBarProvider } from '../core/widgets/MessageBar';
import { appLinking } from './appLinking';
import { AppRoutes } from './AppRoutes';
import { PushAlertHost } from './push/PushAlertHost';

export const APP_TITLE = 'Quorvane CRM';

export function App({ registry, analytics }: { registry: Registry; analytics: Analytics }) {
  const lastRoute = useRef<string | undefined>(undefined);
  const reportRoute = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRoute.current) {
      lastRoute.current = name;
      analytics.logScreenView(name);
    }
  };
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RegistryProvider registry={registry}>
          <MessageBarProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={appLinking}
              onReady={reportRoute}
              onStateChange={reportRoute}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <AppRoutes />
            </NavigationContainer>
            <PushAlertHost />
          </MessageBarProvider>
        </RegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
