import type { ComponentType } from 'react';

import type { Registry } from '@/core/bloc/Registry';
import type { BuildSettings } from '@/core/config/buildSettings';
import { lazyComponent } from '@/core/navigation/lazyComponent';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { PlatformServices } from '@/core/platform/ports';
import { RouteProgress } from '@/core/widgets/RouteProgress';
import type { AppProps } from './App';

/** The full app's code and the page that draws it (a progress view, then the app). */
export interface AppCode {
  readonly chunk: ScreenChunk<AppProps>;
  readonly Page: ComponentType<AppProps>;
}

/**
 * The full app's code (UI kit, navigator, the signed-in app's objects): fetched while sign-in
 * shows, or at once when a user is stored. Once it has arrived its objects join the registry.
 */
export function appChunk(
  registry: Registry,
  platform: PlatformServices,
  settings: BuildSettings,
): AppCode {
  const chunk = new ScreenChunk<AppProps>(async () => {
    const [{ App }, { registerAppObjects }] = await Promise.all([
      import('./App'),
      import('./registerAppObjects'),
    ]);
    registerAppObjects(registry, platform, settings);
    return App;
  });
  return { chunk, Page: lazyComponent(chunk, <RouteProgress />) };
}
