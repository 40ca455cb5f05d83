import { AsyncStorageCacheStorage } from './AsyncStorageCacheStorage';
import { AsyncStorageStore } from './AsyncStorageStore';
import { BrowserStore } from './BrowserStore';
import { ConsoleAnalytics, ConsoleCrashReporter, NoSharedText } from './ConsoleServices';
import { LinkingLauncher } from './LinkingLauncher';
import { BrowserConnectivity } from './BrowserConnectivity';
import { IndexedDbCacheStorage } from './IndexedDbCacheStorage';
import type { PlatformServices } from './ports';
import { WebLauncher } from './WebLauncher';
import { WindowPushMessaging, type MessageSource } from './WindowPushMessaging';

/**
 * The version in the app's config. The config's module is loaded when the version is first asked
 * for (after sign-in), not while the first screen is being drawn.
 */
function configuredVersion(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
  return Constants.expoConfig?.version ?? '';
}

/** The page itself and, where there is one, its service worker. */
function pushSources(): MessageSource[] {
  if (typeof window === 'undefined') return [];
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  return worker ? [window, worker] : [window];
}

/** Browser build: local storage, IndexedDB for kept copies, console reporting, push posted to the page, no shared text. */
export function createPlatformServices(): PlatformServices {
  const store =
    typeof window === 'undefined' ? new AsyncStorageStore() : new BrowserStore(window.localStorage);
  return {
    store,
    secureStore: store,
    connectivity: new BrowserConnectivity(),
    readCache:
      typeof indexedDB === 'undefined'
        ? new AsyncStorageCacheStorage()
        : new IndexedDbCacheStorage(indexedDB),
    launcher: typeof window === 'undefined' ? new LinkingLauncher() : new WebLauncher(),
    crashReporter: new ConsoleCrashReporter(),
    analytics: new ConsoleAnalytics(),
    push: new WindowPushMessaging(
      pushSources(),
      typeof window === 'undefined' ? '' : window.location.origin,
    ),
    sharedText: new NoSharedText(),
    device: {
      os: 'web',
      describe: async () => null,
      appVersion: configuredVersion,
    },
    initialize: async () => undefined,
  };
}
