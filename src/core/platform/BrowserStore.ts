import { decodeStoredList } from './decodeStoredList';
import type { KeyValueStore, SecureStore } from './ports';

/**
 * The browser's settings store: the page's local storage, under the same keys and values the
 * phones' store keeps. A storage the browser refuses (full, or turned off) fails the promise.
 */
export class BrowserStore implements KeyValueStore, SecureStore {
  constructor(private readonly storage: Storage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = this.storage.getItem(key);
    return text === null ? null : decodeStoredList(text);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async clear(): Promise<void> {
    this.storage.clear();
  }

  get(key: string): Promise<string | null> {
    return this.getString(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.setString(key, value);
  }
}
