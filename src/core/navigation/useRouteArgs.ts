import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RouteParamList } from './RouteParamList';

/**
 * The arguments the current page was opened with. Inside the app they were checked when the
 * route was pushed; routes from outside pass `readRoute` first.
 */
export function useRouteArgs<Name extends RouteName>(name: Name): RouteParamList[Name] {
  const route = useRoute<RouteProp<RouteParamList, Name>>();
  if (route.name !== name) throw new Error(`The route "${route.name}" is not "${name}"`);
  // The navigator leaves a route's params optional; the param list says which are not.
  return route.params as RouteParamList[Name];
}
