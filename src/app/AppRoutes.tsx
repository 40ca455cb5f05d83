import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';
import type { AuthDestination } from '@/feature/auth/helpers/AuthNavigation';
import { routePages } from './routePages';
import { routeNames } from './routes';
import { signedInOnly } from './signedInOnly';
import { useLateMessages } from './useLateMessages';
import { useSessionEndFlow } from './useSessionEndFlow';
import { useSignOutElsewhere } from './useSignOutElsewhere';

const Stack = createNativeStackNavigator();

const pages = Object.fromEntries(
  routeNames.map((name) => [name, signedInOnly(name, routePages[name])]),
) as Readonly<Record<RouteName, ComponentType>>;

/**
 * The navigator, opened on `first`. Whoever opens the app has fetched that page's code already
 * (`startPage`, `Boot`), so it draws at once; a failed fetch shows its retry view there.
 */
export function AppRoutes({ first }: { first: AuthDestination }) {
  useSessionEndFlow();
  useSignOutElsewhere();
  useLateMessages();
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name]} />
      ))}
    </Stack.Navigator>
  );
}
