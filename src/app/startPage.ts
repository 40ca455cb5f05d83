import type { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import type { AuthDestination } from '@/feature/auth/helpers/AuthNavigation';
import { firstRoute } from './firstRoute';
import { routes } from './routes';

/** What the start shows: the light sign-in, or the full app opened on a page. */
export type StartPage =
  { readonly shell: true } | { readonly shell: false; readonly first: AuthDestination };

interface Loadable {
  load(): Promise<unknown>;
}

/** Fetches every chunk a page needs; a failure shows as the retry view once the page is drawn. */
export function loadChunks(chunks: readonly Loadable[]): Promise<void> {
  return Promise.all(chunks.map((chunk) => chunk.load())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Decides the first page and fetches its code, so that the first frame drawn already shows it:
 * sign-in when nobody is stored, otherwise the full app on the landing decision (the app's chunk
 * and the landing page's, fetched together).
 */
export async function startPage(authBloc: AuthBloc, app: Loadable): Promise<StartPage> {
  const route = await firstRoute(authBloc);
  if (route === 'signin') {
    await loadChunks([routes.signin.chunk]);
    return { shell: true };
  }
  await loadChunks([app, routes[route].chunk]);
  return { shell: false, first: route };
}
