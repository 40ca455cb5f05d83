/*
 * Keeps settings as text in AsyncStorage, one entry per key. Lists are written as JSON and decoded
 * on reading, and get and set are second names for getString and setString, so both interfaces
 * reach the same entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStoredList } from './decodeStoredList';
import type { KeyValueStore, SecureStore } from './ports';

/** The device settings store over AsyncStorage. */
export class AsyncStorageStore implements KeyValueStore, SecureStore {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    // A missing key gives null, while a stored empty list, "[]", goes to the decoder.
    return text === null ? null : decodeStoredList(text);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  clear(): Promise<void> {
    // Empties the whole of AsyncStorage, including keys written without this class.
    return AsyncStorage.clear();
  }

  get(key: string): Promise<string | null> {
    return this.getString(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.setString(key, value);
  }
}
