import { useEffect } from 'react';

import type { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { whenIdle } from '@/core/navigation/whenIdle';
import type { Analytics } from '@/core/platform/ports';
import {
  AuthNavigationProvider,
  type AuthDestination,
} from '@/feature/auth/helpers/AuthNavigation';
import type { AppProps } from './App';
import { routePages } from './routePages';

const SignInPage = routePages.signin;

/**
 * Sign-in for a start with nobody stored, drawn before the full app's code has arrived; that
 * code is fetched once the screen is idle, and leaving the screen hands over to it.
 */
export function SignInShell({
  analytics,
  app,
  onLeave,
}: {
  analytics: Analytics;
  app: ScreenChunk<AppProps>;
  onLeave: (destination: AuthDestination) => void;
}) {
  useEffect(() => analytics.logScreenView('signin'), [analytics]);
  useEffect(() => whenIdle(() => app.prefetch()), [app]);
  return (
    <AuthNavigationProvider go={onLeave}>
      <SignInPage />
    </AuthNavigationProvider>
  );
}
