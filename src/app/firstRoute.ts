import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { IsAuthenticatedRequested } from '@/feature/auth/blocs/auth/events';
import {
  AuthFailure,
  AuthInitial,
  AuthSignInSuccess,
  type AuthState,
} from '@/feature/auth/blocs/auth/states';

export type FirstRoute = 'signin' | 'landing';

function settled(state: AuthState): FirstRoute | undefined {
  if (state instanceof AuthFailure) return 'signin';
  if (state instanceof AuthSignInSuccess) return 'landing';
  return undefined;
}

/**
 * The page a start opens: sign-in straight away when no user is stored, otherwise the landing
 * decision, which finds the stored user already read.
 */
export function firstRoute(authBloc: AuthBloc): Promise<FirstRoute> {
  return new Promise((resolve) => {
    const known = settled(authBloc.state);
    if (known !== undefined) {
      resolve(known);
      return;
    }
    const stop = authBloc.subscribe((state) => {
      const route = settled(state);
      if (route === undefined) return;
      stop();
      resolve(route);
    });
    if (authBloc.state instanceof AuthInitial) authBloc.add(new IsAuthenticatedRequested());
  });
}
