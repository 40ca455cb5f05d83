import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { appChunk, type AppCode } from './app/appChunk';
import { Boot } from './app/Boot';
import { createAuthRegistry } from './app/createAuthRegistry';
import { routes } from './app/routes';
import { startPage, type StartPage } from './app/startPage';
import { startAtRootAddress } from './app/startAtRootAddress';
import { IApiClient } from './core/apis/IApiClient';
import { nextTask } from './core/helpers/nextTask';
import { blocObserver } from './core/bloc/BlocObserver';
import type { Registry } from './core/bloc/Registry';
import { settings } from './core/config/settings';
import { installCrashHandler } from './core/installCrashHandler';
import { createPlatformServices } from './core/platform/createPlatformServices';
import type { PlatformServices } from './core/platform/ports';
import { ColorSchemeSetting } from './core/providers/ColorSchemeSetting';
import { SimpleBlocObserver } from './core/SimpleBlocObserver';
import { resolveColorScheme } from './core/theme/colorSchemeChoice';
import { showSchemeAroundApp } from './core/theme/showSchemeAroundApp';
import { appThemes } from './core/theme/useAppTheme';
import { AuthBloc } from './feature/auth/blocs/auth/AuthBloc';

interface Started {
  readonly platform: PlatformServices;
  readonly registry: Registry;
  readonly app: AppCode;
  readonly first: StartPage;
}

/** Start-up steps in order; the UI appears once they are done, on its first page. */
async function start(): Promise<Started> {
  const askedAddress = startAtRootAddress();
  // Sign-in's code is small: fetched now, it has arrived by the time a start without a user
  // needs it.
  routes.signin.chunk.prefetch();
  const platform = createPlatformServices();
  await platform.initialize();
  installCrashHandler(platform.crashReporter);
  blocObserver.install(new SimpleBlocObserver(platform.crashReporter));
  IApiClient.configure({
    baseUrl: settings.apiBaseUrl,
    appId: settings.appId,
    requestTimeoutMs: settings.requestTimeoutMs,
    connectivity: platform.connectivity,
  });
  const registry = createAuthRegistry(platform, askedAddress);
  const app = appChunk(registry, platform, settings);
  // The stored scheme is read while the first page is decided, so the first frame has it.
  const [first] = await Promise.all([
    startPage(registry.get(AuthBloc), app.chunk),
    registry.get(ColorSchemeSetting).restore(),
  ]);
  return { platform, registry, app, first };
}

function Root({ begin }: { begin: () => Promise<Started> }) {
  const [started, setStarted] = useState<Started | null>(null);
  useEffect(() => {
    void begin().then(setStarted);
  }, [begin]);
  if (!started) return null;
  return (
    <Boot
      registry={started.registry}
      analytics={started.platform.analytics}
      app={started.app}
      start={started.first}
    />
  );
}

export function main(): void {
  let starting: Promise<Started> | undefined;
  const begin = () => (starting ??= start());
  // The page takes the system's scheme before the stored choice is read, so a dark one does not
  // flash white meanwhile.
  showSchemeAroundApp(appThemes[resolveColorScheme('system', Appearance.getColorScheme())]);
  // Loading the code above, setting up React and starting are three tasks, not one: a slow phone
  // would otherwise not answer input for a third of a second. Expo sets up chunk loading in
  // registerRootComponent, so the start comes after it, without waiting for the first (empty)
  // frame.
  void nextTask()
    .then(() => {
      registerRootComponent(() => <Root begin={begin} />);
      return nextTask();
    })
    .then(begin);
}
