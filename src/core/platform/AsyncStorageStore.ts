import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, SecureStore } from './ports';

function decodeList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError('stored value is not a list of texts');
  }
  return value;
}

/** The device settings store over AsyncStorage (localStorage on web). */
export class AsyncStorageStore implements KeyValueStore, SecureStore {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : decodeList(text);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return AsyncStorage.clear();
  }

  get(key: string): Promise<string | null> {
    return this.getString(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.setString(key, value);
  }
}
