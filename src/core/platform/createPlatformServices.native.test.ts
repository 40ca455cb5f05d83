import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPlatformServices } from './createPlatformServices.native';

// The keychain outlives the app; its native module is not there under Jest.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name outside variables only if they
// begin with "mock". The map is touched only when a method runs.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock('./FirebaseServices.native', () => ({
  FirebaseAnalytics: class {},
  FirebaseCrashReporter: class {},
  FirebasePushMessaging: class {},
  initializeFirebase: async () => undefined,
}));
jest.mock('./ShareIntentText.native', () => ({ ShareIntentText: class {} }));
jest.mock('./ExpoDeviceInfo.native', () => ({ ExpoDeviceInfo: class {} }));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the phone build’s secure store', () => {
  it('does not give a fresh install the user an earlier install left in the keychain', async () => {
    // Written past the secure store, so no install marker goes with it.
    mockKeychain.set('user', '{"token":"old-install"}');
    const { secureStore } = createPlatformServices();
    expect(await secureStore.get('user')).toBeNull();
    expect(mockKeychain.has('user')).toBe(false);
  });

  it('gives the next start of the same install what it stored', async () => {
    await createPlatformServices().secureStore.set('user', '{"token":"this-install"}');
    // A second set of services remembers nothing in its fields, so the marker must be found in
    // storage.
    expect(await createPlatformServices().secureStore.get('user')).toBe('{"token":"this-install"}');
  });
});
