import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useRegistered } from '../core/bloc/RegistryProvider';
import { routeNames } from '../core/navigation/routeNames';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { firstRoute, type FirstRoute } from './firstRoute';
import { routeChunks, routeTable } from './routeTable';
import { useLateMessages } from './useLateMessages';
import { useSessionEndFlow } from './useSessionEndFlow';

const Stack = createNativeStackNavigator();

export function AppRoutes() {
  useSessionEndFlow();
  useLateMessages();
  const authBloc = useRegistered(AuthBloc);
  const [first, setFirst] = useState<FirstRoute | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void firstRoute(authBloc).then(async (route) => {
      // The first page's code arrives before the navigator mounts, so it is drawn at once; a
      // failed fetch shows its retry view there.
      await routeChunks[route].load().catch(() => undefined);
      if (active) setFirst(route);
    });
    return () => {
      active = false;
    };
  }, [authBloc]);

  // Reading the stored user takes a moment; nothing is drawn until the first page is ready.
  if (first === undefined) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name]} />
      ))}
    </Stack.Navigator>
  );
}
