import type { KeyValueStore } from './ports';

/**
 * The device store as one session's objects see it: once the session has ended it reads as
 * empty and writes nothing, so a late answer of a member who left neither lands in the store
 * the next member starts from nor brings that member's choices back.
 */
export class SessionStore implements KeyValueStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly session: { readonly ended: boolean },
  ) {}

  getString(key: string): Promise<string | null> {
    return this.read(() => this.store.getString(key));
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.read(() => this.store.getStringList(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(() => this.store.setString(key, value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(() => this.store.setStringList(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(() => this.store.remove(key));
  }

  clear(): Promise<void> {
    return this.write(() => this.store.clear());
  }

  private async read<T>(get: () => Promise<T | null>): Promise<T | null> {
    if (this.session.ended) return null;
    const value = await get();
    return this.session.ended ? null : value;
  }

  private async write(put: () => Promise<void>): Promise<void> {
    if (!this.session.ended) await put();
  }
}
