import { useEffect, type ComponentType } from 'react';

import { IApiClient } from '@/core/apis/IApiClient';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteName } from '@/core/navigation/routeNames';

/** Pages that need no session. The landing decision does: it is only reached signed in. */
const openPages: readonly RouteName[] = ['signin', 'signup', 'forgot-password'];

function ToSignIn() {
  useEffect(() => appNavigator.resetTo('signin'), []);
  return null;
}

/**
 * A signed-in page opened with nobody signed in (the browser's Back or Forward to an entry an
 * ended session left) draws nothing and asks for nothing: "Log In" takes its place.
 */
export function signedInOnly(name: RouteName, Page: ComponentType): ComponentType {
  if (openPages.includes(name)) return Page;
  return function SignedInPage() {
    return IApiClient.hasToken ? <Page /> : <ToSignIn />;
  };
}
