/*
 * Nests the providers that the routes draw in and ties the navigator to the theme, the address and
 * analytics. The theme hook supplies both the UI kit's theme and the scheme that picks the
 * matching navigation theme. The container calls one function when it is ready and on each state
 * change, and that function turns the current route into a screen view. The push alert host sits
 * beside the navigator, so a change of route does not unmount it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import type { Analytics } from '@/core/platform/ports';
import { navigationThemes } from '@/core/theme/navigationThemes';
import { useAppTheme } from '@/core/theme/useAppTheme';
import {
  AuthNavigationProvider,
  type AuthDestination,
} from '@/feature/auth/helpers/AuthNavigation';
import { appLinking } from './appLinking';
import { AppRoutes } from './AppRoutes';
import { PushAlertHost } from './push/PushAlertHost';
import { outsideName } from './routes';
import { startMetrics } from './startMetrics';

const APP_TITLE = 'Quorvane CRM';

export interface AppProps {
  readonly analytics: Analytics;
  /** The page the navigator opens on. */
  readonly first: AuthDestination;
}

const goFromAuthScreen = (destination: AuthDestination) => appNavigator.replace(destination);

/** The full app: UI kit, navigator and every route, in a chunk of its own (see `Boot`). */
export function App({ analytics, first }: AppProps) {
  // A ref, not state: remembering the last name must not draw the app again.
  const lastRoute = useRef<string | undefined>(undefined);
  const reportRoute = () => {
    const route = navigationRef.getCurrentRoute();
    // Analytics keep the routes' names outside the code ("lead-add" for the edit form).
    const name = route && outsideName(route.name);
    // State also changes when the route stays the same, for example when only its parameters do;
    // comparing names logs one view per visit instead of one per change.
    if (name !== undefined && name !== lastRoute.current) {
      lastRoute.current = name;
      analytics.logScreenView(name);
    }
  };
  // The function itself is passed, so React calls it on the first render only and the metrics stay
  // the same afterwards.
  const [metrics] = useState(startMetrics);
  const theme = useAppTheme();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme.kit}>
        <AuthNavigationProvider go={goFromAuthScreen}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationThemes[theme.scheme]}
            linking={appLinking}
            onReady={reportRoute}
            onStateChange={reportRoute}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <AppRoutes first={first} />
          </NavigationContainer>
          <PushAlertHost />
        </AuthNavigationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
