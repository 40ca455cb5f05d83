import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeNames } from '../core/navigation/routeNames';
import { routeTable } from './routeTable';
import { useLateMessages } from './useLateMessages';
import { useSessionEndFlow } from './useSessionEndFlow';

const Stack = createNativeStackNavigator();

export function AppRoutes() {
  useSessionEndFlow();
  useLateMessages();
  return (
    <Stack.Navigator initialRouteName="landing" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={routeTable[name]} />
      ))}
    </Stack.Navigator>
  );
}
