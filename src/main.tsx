import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { appChunk, type AppCode } from './app/appChunk';
import { Boot } from './app/Boot';
import { createAuthRegistry } from './app/createAuthRegistry';
import { startAtRootAddress } from './app/startAtRootAddress';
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
  readonly app: AppCode;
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
  const registry = createAuthRegistry(platform);
  return { platform, registry, app: appChunk(registry, platform, settings) };
}

function Root() {
  const [started, setStarted] = useState<Started | null>(null);
  useEffect(() => {
    void start().then(setStarted);
  }, []);
  if (!started) return null;
  return (
    <Boot registry={started.registry} analytics={started.platform.analytics} app={started.app} />
  );
}

export function main(): void {
  registerRootComponent(Root);
}
