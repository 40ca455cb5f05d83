import { ApiResult, missedServer } from '@/core/apis/ApiResult';
import type { CacheStorage, CrashReporter } from '@/core/platform/ports';

/** How a kept value is written and read back; a value it cannot read counts as not kept. */
export interface KeptShape<T> {
  toJson(value: T): unknown;
  fromJson(json: unknown): T;
}

export interface ReadCacheLimits {
  /** Characters of all of one member's entries together. */
  readonly maxChars: number;
  readonly maxEntries: number;
}

export interface ReadCacheDeps {
  readonly storage: CacheStorage;
  /** The session the cache serves: once it has ended, nothing is read or written. */
  readonly session: { readonly ended: boolean };
  /** The signed-in member's id; without one nothing is kept. */
  readonly member: () => string | undefined;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  readonly limits?: ReadCacheLimits;
  readonly now?: () => number;
  /** Runs a write once the answer it keeps has been shown. */
  readonly later?: (task: () => void) => void;
}

interface IndexEntry {
  lastUsed: number;
  size: number;
}

const DEFAULT_LIMITS: ReadCacheLimits = { maxChars: 4_000_000, maxEntries: 300 };
const INDEX = '#index';
const SEPARATOR = '|';

function afterShown(task: () => void): void {
  setTimeout(task, 0);
}

function readIndex(text: string | null): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  if (text === null) return index;
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return index;
    for (const row of rows as unknown[]) {
      if (!Array.isArray(row)) continue;
      const [request, lastUsed, size] = row as unknown[];
      if (typeof request === 'string' && typeof lastUsed === 'number' && typeof size === 'number') {
        index.set(request, { lastUsed, size });
      }
    }
  } catch {
    // A damaged index is an empty one; the entries it no longer lists are removed on load.
  }
  return index;
}

function readEntry(text: string): { loadedAt: number; data: unknown } | undefined {
  try {
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { loadedAt, data } = entry as Record<string, unknown>;
    return typeof loadedAt === 'number' ? { loadedAt, data } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One member's copies of what was loaded, keyed by the request, for reading while the server is
 * out of reach. Bounded in entries and characters: the least recently used go first. Writes run
 * after the answer is shown and in order; a copy that cannot be read back is dropped and reads
 * as missing. Keys start with the member's id, and a session end erases the store whole.
 */
export class ReadCache {
  private loaded: Promise<{ member: string; index: Map<string, IndexEntry> }> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private readonly storing = new Set<Promise<void>>();
  private readonly limits: ReadCacheLimits;
  private readonly now: () => number;
  private readonly later: (task: () => void) => void;

  constructor(private readonly deps: ReadCacheDeps) {
    this.limits = deps.limits ?? DEFAULT_LIMITS;
    this.now = deps.now ?? Date.now;
    this.later = deps.later ?? afterShown;
  }

  /**
   * The server's answer, kept for later; or, when the server was not reached or did not answer
   * in time, the copy kept for the same request with the time it was loaded. An answer of the
   * server (a 4xx, say) is never covered up.
   */
  async through<T>(
    request: string,
    load: () => Promise<ApiResult<T>>,
    shape: KeptShape<T>,
  ): Promise<ApiResult<T>> {
    const result = await load();
    if (result.ok) {
      this.keep(request, shape.toJson(result.value));
      return result;
    }
    if (!missedServer(result)) return result;
    const kept = await this.read(request, shape);
    return kept ? ApiResult.kept(kept.value, kept.loadedAt) : result;
  }

  async read<T>(
    request: string,
    shape: KeptShape<T>,
  ): Promise<{ value: T; loadedAt: number } | undefined> {
    const state = await this.state();
    if (!state || !state.index.has(request)) return undefined;
    const key = this.key(state.member, request);
    const text = await this.deps.storage.read(key).catch(() => null);
    if (this.deps.session.ended) return undefined;
    const entry = text === null ? undefined : readEntry(text);
    const value = entry && this.decode(entry.data, shape);
    if (!entry || value === undefined) {
      state.index.delete(request);
      this.enqueue(state.member, state.index, [], [request]);
      return undefined;
    }
    state.index.set(request, { lastUsed: this.now(), size: text?.length ?? 0 });
    this.enqueue(state.member, state.index, [], []);
    return { value: value.value, loadedAt: entry.loadedAt };
  }

  /** Keeps a loaded value once the screen has shown it. */
  keep(request: string, json: unknown): void {
    const loadedAt = this.now();
    this.later(() => {
      const stored = this.store(request, json, loadedAt);
      this.storing.add(stored);
      void stored.finally(() => this.storing.delete(stored));
    });
  }

  private async store(request: string, json: unknown, loadedAt: number): Promise<void> {
    const state = await this.state();
    if (!state) return;
    const text = JSON.stringify({ loadedAt, data: json });
    if (text.length > this.limits.maxChars) return;
    const { index, member } = state;
    index.set(request, { lastUsed: this.now(), size: text.length });
    const evicted = this.evict(index);
    this.enqueue(member, index, [[this.key(member, request), text]], evicted);
  }

  /** Drops the least recently used entries until the rest fit; gives their keys. */
  private evict(index: Map<string, IndexEntry>): string[] {
    let chars = [...index.values()].reduce((sum, entry) => sum + entry.size, 0);
    const oldestFirst = [...index.entries()].sort((a, b) => a[1].lastUsed - b[1].lastUsed);
    const gone: string[] = [];
    for (const [request, entry] of oldestFirst) {
      if (index.size <= this.limits.maxEntries && chars <= this.limits.maxChars) break;
      index.delete(request);
      chars -= entry.size;
      gone.push(request);
    }
    return gone;
  }

  private decode<T>(data: unknown, shape: KeptShape<T>): { value: T } | undefined {
    try {
      return { value: shape.fromJson(data) };
    } catch {
      return undefined;
    }
  }

  private key(member: string, request: string): string {
    return `${member}${SEPARATOR}${request}`;
  }

  /** The member's index, read once per session; entries of anyone else are removed then. */
  private state(): Promise<{ member: string; index: Map<string, IndexEntry> } | undefined> {
    const member = this.deps.member();
    if (member === undefined || this.deps.session.ended) return Promise.resolve(undefined);
    this.loaded ??= this.load(member);
    return this.loaded.then((state) =>
      state.member === member && !this.deps.session.ended ? state : undefined,
    );
  }

  private async load(member: string): Promise<{ member: string; index: Map<string, IndexEntry> }> {
    const storage = this.deps.storage;
    const own = `${member}${SEPARATOR}`;
    try {
      const keys = await storage.keys();
      const index = readIndex(await storage.read(this.key(member, INDEX)));
      const present = new Set(
        keys.filter((key) => key.startsWith(own)).map((key) => key.slice(own.length)),
      );
      for (const request of [...index.keys()]) if (!present.has(request)) index.delete(request);
      const stray = keys.filter((key) => {
        if (!key.startsWith(own)) return true;
        const request = key.slice(own.length);
        return request !== INDEX && !index.has(request);
      });
      if (stray.length > 0 && !this.deps.session.ended) await storage.remove(stray);
      return { member, index };
    } catch (error) {
      this.deps.crashReporter.recordError(error, 'ReadCache');
      return { member, index: new Map() };
    }
  }

  private enqueue(
    member: string,
    index: Map<string, IndexEntry>,
    entries: readonly (readonly [string, string])[],
    removed: readonly string[],
  ): void {
    const storage = this.deps.storage;
    const rows = [...index.entries()].map(([request, e]) => [request, e.lastUsed, e.size]);
    const indexEntry = [this.key(member, INDEX), JSON.stringify(rows)] as const;
    const removedKeys = removed.map((request) => this.key(member, request));
    this.writing = this.writing.then(async () => {
      if (this.deps.session.ended) return;
      try {
        await storage.write([...entries, indexEntry]);
        await storage.remove(removedKeys);
      } catch (error) {
        this.deps.crashReporter.recordError(error, 'ReadCache');
      }
    });
  }

  /** Resolves once the writes begun so far are done. */
  async settled(): Promise<void> {
    for (;;) {
      const writing = this.writing;
      await Promise.all([...this.storing, writing]);
      if (writing === this.writing && this.storing.size === 0) return;
    }
  }
}
