import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { resolveRoute, type RouteArgs } from './routeNames';

/** The app's one navigator key: code outside any screen navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteArgs | undefined>>();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const appNavigator = {
  /** Changes context: the current page is replaced. */
  replace(name: string, args?: RouteArgs): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(resolveRoute(name), args)));
  },
  /** Details go on top and come back with the back action. */
  push(name: string, args?: RouteArgs): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(resolveRoute(name), args)));
  },
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
  /** Removes every page and opens `name` as the only one. */
  resetTo(name: string): void {
    whenReady(() => navigationRef.reset({ index: 0, routes: [{ name: resolveRoute(name) }] }));
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** Whether the page of this route key is the one shown. */
  isCurrent(routeKey: string): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
  },
  current(): { name: string; args: RouteArgs } | undefined {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, args: route.params ?? {} } : undefined;
  },
};
