import { useCallback, useRef, useState } from 'react';

import type { Registry } from '@/core/bloc/Registry';
import { RegistryProvider } from '@/core/bloc/RegistryProvider';
import type { Analytics } from '@/core/platform/ports';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { MessageBarProvider } from '@/core/widgets/MessageBar';
import type { AuthDestination } from '@/feature/auth/helpers/AuthNavigation';
import type { AppCode } from './appChunk';
import { routes } from './routes';
import { SignInShell } from './SignInShell';
import { loadChunks, type StartPage } from './startPage';

/**
 * The app's root: with nobody stored, sign-in drawn with the platform's own views while the full
 * app's code is still on its way; otherwise, or once sign-in is left, the full app. Both draw in
 * the scheme of the "Appearance" choice.
 */
export function Boot({
  registry,
  analytics,
  app,
  start,
}: {
  registry: Registry;
  analytics: Analytics;
  app: AppCode;
  /** The first page, decided before anything is drawn (see `startPage`). */
  start: StartPage;
}) {
  const [shown, setShown] = useState(start);

  // Sign-in stays on screen until the next page's code has arrived; if the user asks for another
  // page meanwhile, the last one asked for opens.
  const latest = useRef<AuthDestination | undefined>(undefined);
  const leave = useCallback(
    (destination: AuthDestination) => {
      latest.current = destination;
      void loadChunks([app.chunk, routes[destination].chunk]).then(() => {
        if (latest.current === destination) setShown({ shell: false, first: destination });
      });
    },
    [app],
  );

  return (
    <AppThemeProvider setting={registry.get(ColorSchemeSetting)}>
      <RegistryProvider registry={registry}>
        <MessageBarProvider>
          {shown.shell ? (
            <SignInShell analytics={analytics} app={app.chunk} onLeave={leave} />
          ) : (
            <app.Page analytics={analytics} first={shown.first} />
          )}
        </MessageBarProvider>
      </RegistryProvider>
    </AppThemeProvider>
  );
}
