import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { routeNames } from '../core/navigation/routeNames';
import type { AuthDestination } from '../feature/auth/helpers/AuthNavigation';
import { routeChunks } from './routeChunks';
import { routeTable } from './routeTable';
import { useLateMessages } from './useLateMessages';
import { useSessionEndFlow } from './useSessionEndFlow';

const Stack = createNativeStackNavigator();

export function AppRoutes({ first }: { first: AuthDestination }) {
  useSessionEndFlow();
  useLateMessages();
  const [ready, setReady] = useState(() => routeChunks[first].loaded() !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    // The first page's code arrives before the navigator mounts, so it is drawn at once; a
    // failed fetch shows its retry view there.
    void routeChunks[first]
      .load()
      .catch(() => undefined)
      .then(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [first, ready]);

  if (!ready) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name]} />
      ))}
    </Stack.Navigator>
  );
}
