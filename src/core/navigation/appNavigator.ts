import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { AppRoute, RouteArgsOf, RouteParamList } from './RouteParamList';

/** The app's one navigator key: code outside any screen navigates through it. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

function replace<Name extends RouteName>(name: Name, ...[args]: RouteArgsOf<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, args)));
}

function push<Name extends RouteName>(name: Name, ...[args]: RouteArgsOf<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, args)));
}

/** Every way of moving between pages; each route's arguments are checked against its name. */
export const appNavigator = {
  /** Changes context: the current page is replaced. */
  replace,
  /** A route that was read from outside (see `readRoute`) replaces the current page. */
  replaceRoute(route: AppRoute): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(route.name, route.args)));
  },
  /** Details go on top and come back with the back action. */
  push,
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
  /** Closes `count` pages at once. */
  popMany(count: number): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
    });
  },
  /** Carries out a leaving that a page held back until the user agreed (`usePreventRemove`). */
  proceed(action: NavigationAction): void {
    whenReady(() => navigationRef.dispatch(action));
  },
  /** Removes every page and opens `name` as the only one. */
  resetTo<Name extends RouteName>(name: Name, ...[args]: RouteArgsOf<Name>): void {
    whenReady(() => navigationRef.reset({ index: 0, routes: [{ name, params: args }] }));
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** Whether the page of this route key is the one shown. */
  isCurrent(routeKey: string): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
  },
};
