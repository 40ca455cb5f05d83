/*
 * Mounts test screens in a stack navigator under the theme, registry, message bar and sign-in
 * navigation providers. The container is tied to the shared `navigationRef`, so `appNavigator`
 * calls made by a screen move this navigator, and `routeName` reads the result from the same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Registry } from '@/core/bloc/Registry';
import { RegistryProvider } from '@/core/bloc/RegistryProvider';
import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import { appTheme } from '@/core/theme/appTheme';
import { MessageBarProvider } from '@/core/widgets/MessageBar';
import { AuthNavigationProvider } from '@/feature/auth/helpers/AuthNavigation';

const Stack = createNativeStackNavigator();

/**
 * Reads the route at the time of the call, so a test calls it again after each navigation. It
 * gives undefined while no navigator is ready.
 */
function routeName() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Renders screens inside the app's providers and navigator, starting on the first route;
 * routes without a screen of their own show their name, so navigation can be asserted.
 */
export function renderRoutes(
  registry: Registry,
  screens: Readonly<Record<string, ComponentType>>,
  otherRoutes: readonly string[] = [],
) {
  // Key order decides the start: with `{ signin, assets }` the first screen shown is `signin`.
  const names = Object.keys(screens);
  // Stands in for destinations a test only needs to reach. It draws nothing, so arrival is checked
  // through `routeName`.
  const Named = () => null;
  const view = render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RegistryProvider registry={registry}>
          <MessageBarProvider>
            <AuthNavigationProvider go={(destination) => appNavigator.replace(destination)}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
                  ))}
                  {otherRoutes.map((name) => (
                    <Stack.Screen key={name} name={name} component={Named} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AuthNavigationProvider>
          </MessageBarProvider>
        </RegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Passes on the usual queries of the render result together with the route reader.
  return { ...view, routeName };
}
