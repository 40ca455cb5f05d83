/*
 * Puts together the phone build's services behind the shared port types, so callers depend on the
 * ports and not on the native libraries. Each call builds a new set.
 */
import { AsyncStorageCacheStorage } from './AsyncStorageCacheStorage';
import { AsyncStorageStore } from './AsyncStorageStore';
import { ExpoDeviceInfo } from './ExpoDeviceInfo.native';
import {
  FirebaseAnalytics,
  FirebaseCrashReporter,
  FirebasePushMessaging,
  initializeFirebase,
} from './FirebaseServices.native';
import { InstallBoundSecureStore } from './InstallBoundSecureStore';
import { LinkingLauncher } from './LinkingLauncher';
import { NetInfoConnectivity } from './NetInfoConnectivity';
import type { PlatformServices } from './ports';
import { SecureStoreAdapter } from './SecureStoreAdapter.native';
import { ShareIntentText } from './ShareIntentText.native';

/**
 * One store instance serves both as the settings store and as the place where the secure store
 * keeps its install marker. Firebase's start is handed over uncalled; it runs when the caller
 * invokes initialize.
 */
export function createPlatformServices(): PlatformServices {
  const store = new AsyncStorageStore();
  return {
    store,
    // A reinstall must not find the earlier install's user.
    secureStore: new InstallBoundSecureStore(new SecureStoreAdapter(), store),
    connectivity: new NetInfoConnectivity(),
    readCache: new AsyncStorageCacheStorage(),
    launcher: new LinkingLauncher(),
    crashReporter: new FirebaseCrashReporter(),
    analytics: new FirebaseAnalytics(),
    push: new FirebasePushMessaging(),
    sharedText: new ShareIntentText(),
    device: new ExpoDeviceInfo(),
    initialize: initializeFirebase,
  };
}
