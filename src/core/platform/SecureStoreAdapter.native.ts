/*
 * Passes reads, writes and removals straight to Expo's secure store, holding no copy of its own,
 * so a failure there rejects the caller's promise.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './ports';

/** Keychain on iOS, the keystore on Android. */
export class SecureStoreAdapter implements SecureStore {
  get(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  }

  set(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }
}
