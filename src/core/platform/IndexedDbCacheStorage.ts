/*
 * Keeps cached texts in a single IndexedDB object store. Every operation waits for one shared
 * connection and then opens a transaction of its own. Reads settle with their request, while
 * changes settle only when their whole transaction has completed.
 */
import type { CacheStorage } from './ports';

const DATABASE = 'read-cache';
const ENTRIES = 'entries';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, for example when the disk quota is
 * exceeded, so writers wait for completion here and not for the single requests.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
  });
}

/**
 * The browser's cache store: one IndexedDB object store of texts by key. Unlike local storage it
 * holds megabytes without blocking the page on each write, and a clear is one transaction,
 * ordered after the writes begun before it.
 */
export class IndexedDbCacheStorage implements CacheStorage {
  private opened: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private database(): Promise<IDBDatabase> {
    // The promise is stored before the database has opened, so calls made meanwhile share one
    // connection.
    this.opened ??= new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      // Runs only when the browser has no database of this name yet. The store has no key path,
      // which is why put takes the key as its second argument.
      request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    return this.opened;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.database()).transaction(ENTRIES, mode).objectStore(ENTRIES);
  }

  async read(key: string): Promise<string | null> {
    const value: unknown = await done((await this.store('readonly')).get(key));
    // A key that is not there yields undefined, which becomes null.
    return typeof value === 'string' ? value : null;
  }

  async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    const store = await this.store('readwrite');
    // The puts are issued with no await between them, because a transaction commits itself once it
    // has no requests left. For a key listed twice the later value stays.
    entries.forEach(([key, value]) => store.put(value, key));
    await finished(store.transaction);
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const store = await this.store('readwrite');
    keys.forEach((key) => store.delete(key));
    await finished(store.transaction);
  }

  async keys(): Promise<string[]> {
    const keys = await done((await this.store('readonly')).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  }

  async clear(): Promise<void> {
    const store = await this.store('readwrite');
    store.clear();
    await finished(store.transaction);
  }
}
