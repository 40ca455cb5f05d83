import { createContext, useContext, type ReactNode } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';

/** Where the sign-in, sign-up and reminder screens lead. */
export type AuthDestination = Extract<
  RouteName,
  'signin' | 'signup' | 'forgot-password' | 'landing'
>;

type Go = (destination: AuthDestination) => void;

const AuthNavigationContext = createContext<Go | null>(null);

/**
 * How the auth screens move on. Inside the navigator they replace the page; before it is loaded
 * (a start with nobody signed in) the start-up shell hands over to the full app.
 */
export function AuthNavigationProvider({ go, children }: { go: Go; children: ReactNode }) {
  return <AuthNavigationContext.Provider value={go}>{children}</AuthNavigationContext.Provider>;
}

export function useAuthNavigation(): Go {
  const go = useContext(AuthNavigationContext);
  if (!go) throw new Error('The auth screens need an AuthNavigationProvider');
  return go;
}
