import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App } from './app/App';
import { startAtRootAddress } from './app/appLinking';
import { createAppRegistry } from './app/createAppRegistry';
import { IApiClient } from './core/apis/IApiClient';
import { blocObserver } from './core/bloc/BlocObserver';
import type { Registry } from './core/bloc/Registry';
import { settings } from './core/config/settings';
import { installCrashHandler } from './core/installCrashHandler';
import { createPlatformServices } from './core/platform/createPlatformServices';
import type { PlatformServices } from './core/platform/ports';
import { SimpleBlocObserver } from './core/SimpleBlocObserver';

interface Started {
  readonly platform: PlatformServices;
  readonly registry: Registry;
}

/** Start-up steps in order; the UI appears once they are done. */
async function start(): Promise<Started> {
  startAtRootAddress();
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
  return { platform, registry: createAppRegistry(platform, settings) };
}

function Root() {
  const [started, setStarted] = useState<Started | null>(null);
  useEffect(() => {
    void start().then(setStarted);
  }, []);
  if (!started) return null;
  return <App registry={started.registry} analytics={started.platform.analytics} />;
}

export function main(): void {
  registerRootComponent(Root);
}
