import Constants from 'expo-constants';

import { AsyncStorageStore } from './AsyncStorageStore';
import {
  ConsoleAnalytics,
  ConsoleCrashReporter,
  NoPushMessaging,
  NoSharedText,
} from './ConsoleServices';
import { LinkingLauncher } from './LinkingLauncher';
import { BrowserConnectivity } from './BrowserConnectivity';
import type { PlatformServices } from './ports';
import { WebLauncher } from './WebLauncher';

/** Browser build: local storage, console reporting, no push and no shared text. */
export function createPlatformServices(): PlatformServices {
  const store = new AsyncStorageStore();
  return {
    store,
    secureStore: store,
    connectivity: new BrowserConnectivity(),
    launcher: typeof window === 'undefined' ? new LinkingLauncher() : new WebLauncher(),
    crashReporter: new ConsoleCrashReporter(),
    analytics: new ConsoleAnalytics(),
    push: new NoPushMessaging(),
    sharedText: new NoSharedText(),
    device: {
      os: 'web',
      describe: async () => null,
      appVersion: () => Constants.expoConfig?.version ?? '',
    },
    initialize: async () => undefined,
  };
}
