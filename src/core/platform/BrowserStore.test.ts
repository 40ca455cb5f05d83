/*
 * Exercises BrowserStore over an in-memory Storage, checking both what the store returns and the
 * raw text it leaves behind. MapStorage answers null for missing keys, as browsers do, and can be
 * told to refuse writes. The tests cover round trips, removal, stored lists that cannot be
 * decoded, and a write that throws.
 */
import { BrowserStore } from './BrowserStore';

/** The part of the browser's Storage the store uses, kept in a map. */
class MapStorage implements Storage {
  private readonly items = new Map<string, string>();
  refuseWrites = false;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // An index past the last key gives undefined, which becomes the null that Storage promises.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Throws synchronously, as a full browser storage does; setString is async, so its caller sees
    // a rejected promise.
    if (this.refuseWrites)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

describe('BrowserStore', () => {
  it('keeps texts and lists under their keys, as the phones store them', async () => {
    const storage = new MapStorage();
    const store = new BrowserStore(storage);
    await store.setString('assetId', '101');
    await store.setStringList('recent', ['a', 'b']);
    await expect(store.getString('assetId')).resolves.toBe('101');
    await expect(store.get('assetId')).resolves.toBe('101');
    await expect(store.getStringList('recent')).resolves.toEqual(['a', 'b']);
    // Reads past the store to fix the stored format: a list is one JSON text.
    expect(storage.getItem('recent')).toBe('["a","b"]');
    await expect(store.getString('missing')).resolves.toBeNull();
    await expect(store.getStringList('missing')).resolves.toBeNull();
  });

  it('removes one key or everything', async () => {
    const storage = new MapStorage();
    const store = new BrowserStore(storage);
    await store.set('user', '{}');
    await store.set('assetId', '101');
    await store.remove('user');
    await expect(store.getString('user')).resolves.toBeNull();
    await store.clear();
    expect(storage.length).toBe(0);
  });

  // An object, a list of numbers and text that is not JSON: each must reject rather than read as
  // null, which means the key is missing.
  it.each(['{"not":"a list"}', '[1, 2]', 'not json'])(
    'refuses a stored list that reads as %s',
    async (stored) => {
      const storage = new MapStorage();
      storage.setItem('recent', stored);
      await expect(new BrowserStore(storage).getStringList('recent')).rejects.toThrow();
    },
  );

  it('fails the write, rather than reporting it done, when the browser refuses it', async () => {
    const storage = new MapStorage();
    storage.refuseWrites = true;
    await expect(new BrowserStore(storage).setString('user', '{}')).rejects.toThrow(
      'The quota has been exceeded.',
    );
  });
});
