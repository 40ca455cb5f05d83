import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStorage } from './ports';

const PREFIX = 'readCache/';

/**
 * The phones' cache store: AsyncStorage under a prefix of its own (SQLite on Android, files on
 * iOS), the one store for larger values the app already ships. Its multi-calls write and remove
 * many keys in one go.
 */
export class AsyncStorageCacheStorage implements CacheStorage {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(PREFIX + key);
  }

  async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    await AsyncStorage.multiSet(entries.map(([key, value]) => [PREFIX + key, value]));
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
  }

  async keys(): Promise<string[]> {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((key) => key.startsWith(PREFIX)).map((key) => key.slice(PREFIX.length));
  }

  async clear(): Promise<void> {
    await this.remove(await this.keys());
  }
}
