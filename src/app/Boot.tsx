import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Registry } from '../core/bloc/Registry';
import { RegistryProvider } from '../core/bloc/RegistryProvider';
import type { Analytics } from '../core/platform/ports';
import { MessageBarProvider } from '../core/widgets/MessageBar';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import type { AuthDestination } from '../feature/auth/helpers/AuthNavigation';
import type { AppCode } from './appChunk';
import { firstRoute } from './firstRoute';
import { routeChunks } from './routeChunks';
import { SignInShell } from './SignInShell';

/** What a start shows: the light sign-in, or the full app opened on a page. */
type Shown = { readonly shell: true } | { readonly shell: false; readonly first: AuthDestination };

/** Both chunks a page needs; a failure shows as the retry view once the page is drawn. */
function loadAll(chunks: readonly { load(): Promise<unknown> }[]): Promise<void> {
  return Promise.all(chunks.map((chunk) => chunk.load())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The start: with nobody stored, sign-in is drawn with the platform's own views while the full
 * app's code is still on its way; otherwise the full app opens on the landing decision.
 */
export function Boot({
  registry,
  analytics,
  app,
}: {
  registry: Registry;
  analytics: Analytics;
  app: AppCode;
}) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  useEffect(() => {
    let active = true;
    void firstRoute(registry.get(AuthBloc)).then(async (route) => {
      // Nothing is drawn until the first page's code is here, so it shows at once.
      await loadAll(route === 'signin' ? [routeChunks.signin] : [app.chunk]);
      if (active) setShown(route === 'signin' ? { shell: true } : { shell: false, first: route });
    });
    return () => {
      active = false;
    };
  }, [registry, app]);

  // Sign-in stays on screen until the next page's code has arrived.
  const leave = useCallback(
    (destination: AuthDestination) => {
      void loadAll([app.chunk, routeChunks[destination]]).then(() =>
        setShown({ shell: false, first: destination }),
      );
    },
    [app],
  );

  return (
    <SafeAreaProvider>
      <RegistryProvider registry={registry}>
        <MessageBarProvider>
          {shown === undefined ? null : shown.shell ? (
            <SignInShell analytics={analytics} app={app.chunk} onLeave={leave} />
          ) : (
            <app.Page analytics={analytics} first={shown.first} />
          )}
        </MessageBarProvider>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}
