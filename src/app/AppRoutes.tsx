import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useRegistered } from '../core/bloc/RegistryProvider';
import { routeNames } from '../core/navigation/routeNames';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { firstRoute, type FirstRoute } from './firstRoute';
import { routeTable } from './routeTable';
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
    void firstRoute(authBloc).then((route) => {
      if (active) setFirst(route);
    });
    return () => {
      active = false;
    };
  }, [authBloc]);

  // Reading the stored user takes a moment; nothing is drawn until the first page is known.
  if (first === undefined) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name]} />
      ))}
    </Stack.Navigator>
  );
}
