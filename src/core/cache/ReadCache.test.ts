/*
 * Runs ReadCache against an in-memory storage and checks what a later read finds: which failures a
 * kept copy may replace, when writes happen, what is evicted, and how damage, another member or an
 * ended session is handled. Most cases go through setup, which builds a cache with a counting
 * clock, and keep, which loads a value and waits until it is stored. Raw storage keys have the
 * form member|request, so tests can damage or look for single entries directly.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import { MemoryCacheStorage, RecordingCrashReporter } from '@/core/platform/testing/fakePlatform';
import { ReadCache, type KeptShape, type ReadCacheLimits } from './ReadCache';

/**
 * Throws on anything but a string, which is how a cache learns that a stored value has the wrong
 * shape.
 */
const text: KeptShape<string> = {
  toJson: (value) => value,
  fromJson: (json) => {
    if (typeof json !== 'string') throw new TypeError('not text');
    return json;
  },
};

interface Setup {
  storage?: MemoryCacheStorage;
  member?: { id: string | undefined };
  session?: { ended: boolean };
  limits?: ReadCacheLimits;
}

/**
 * Two calls with the same storage imitate two runs of the app. The session is held by reference,
 * so a test can end it after the cache was built.
 */
function setup({
  storage = new MemoryCacheStorage(),
  member = { id: '7' },
  session = { ended: false },
  limits,
}: Setup = {}) {
  let clock = 1_000;
  const cache = new ReadCache({
    storage,
    session,
    member: () => member.id,
    crashReporter: new RecordingCrashReporter(),
    limits,
    // Each call gives a later time, so no two uses tie and the eviction order is certain. The
    // first call gives 1001.
    now: () => ++clock,
    // Starts the store at once, but it still awaits the index and the storage, so tests need
    // settled() before they look.
    later: (task) => task(),
  });
  return { cache, storage, member, session };
}

const unreachable = async () => ApiResult.unreachable<string>(apiMessages.noConnection);

async function keep(cache: ReadCache, request: string, value: string): Promise<void> {
  await cache.through(request, async () => ApiResult.success(value), text);
  await cache.settled();
}

describe('ReadCache', () => {
  it('gives the kept copy with its load time when the server is not reached', async () => {
    const { cache } = setup();
    await keep(cache, 'leads/1', 'rows');
    // 1001 is the time of the load, taken when the answer came; the store that follows takes 1002
    // as the last use.
    expect(await cache.through('leads/1', unreachable, text)).toEqual(
      ApiResult.kept('rows', 1_001),
    );
  });

  // Only a failure to get an answer lets the copy stand in. An error the server itself sent must
  // reach the caller although a copy exists.
  it.each([
    ['no connection', ApiResult.unreachable<string>(apiMessages.noConnection), true],
    ['a time-out', ApiResult.timedOut<string>(apiMessages.timeout), true],
    ['an answer of the server', ApiResult.error<string>('Website not found'), false],
  ])('after %s, the kept copy stands in or not', async (_case, failure, standsIn) => {
    const { cache } = setup();
    await keep(cache, 'lead/9', 'Ada');
    const result = await cache.through('lead/9', async () => failure, text);
    expect(result.ok).toBe(standsIn);
  });

  it('leaves the failure as it is for what was never loaded', async () => {
    const { cache } = setup();
    expect(await cache.through('lead/1', unreachable, text)).toEqual(
      ApiResult.unreachable(apiMessages.noConnection),
    );
  });

  it('writes only once the answer has been handed over', async () => {
    const tasks: (() => void)[] = [];
    const storage = new MemoryCacheStorage();
    const cache = new ReadCache({
      storage,
      session: { ended: false },
      member: () => '7',
      crashReporter: new RecordingCrashReporter(),
      // Holds the write back until the test runs it, so the moment between answer and write can be
      // observed.
      later: (task) => tasks.push(task),
    });
    await cache.through('a', async () => ApiResult.success('x'), text);
    expect(storage.values.size).toBe(0);
    tasks.forEach((task) => task());
    await cache.settled();
    expect([...storage.values.keys()].some((key) => key.startsWith('7|a'))).toBe(true);
  });

  it('drops the least recently used first, by count', async () => {
    const { cache } = setup({ limits: { maxEntries: 2, maxChars: 10_000 } });
    await keep(cache, 'a', '1');
    await keep(cache, 'b', '2');
    // Counts as a use: a moves from 1002 to 1005, past b at 1004. Adding c makes three entries for
    // a limit of two, so b goes.
    await cache.read('a', text);
    await keep(cache, 'c', '3');
    await cache.settled();
    expect(await cache.read('a', text)).toBeDefined();
    expect(await cache.read('b', text)).toBeUndefined();
    expect(await cache.read('c', text)).toBeDefined();
  });

  it('drops the oldest until the characters fit, and keeps nothing larger than the bound', async () => {
    // Sizes count the whole stored JSON: 60 letters plus 27 characters around them make 87. Two
    // entries come to 174, over 150, so a is dropped and b stays.
    const { cache, storage } = setup({ limits: { maxEntries: 100, maxChars: 150 } });
    await keep(cache, 'a', 'x'.repeat(60));
    await keep(cache, 'b', 'y'.repeat(60));
    // Too large on its own, so it is refused before the index is touched; otherwise it would push
    // out b as well.
    await keep(cache, 'huge', 'z'.repeat(500));
    expect(await cache.read('a', text)).toBeUndefined();
    expect(await cache.read('b', text)).toBeDefined();
    expect(await cache.read('huge', text)).toBeUndefined();
    expect([...storage.values.keys()].filter((key) => !key.endsWith('#index'))).toEqual(['7|b']);
  });

  it.each([
    ['text that is not JSON', '{"loadedAt": 5, "data"'],
    ['an entry without its time', '{"data":"rows"}'],
    ['a value of the wrong shape', '{"loadedAt":5,"data":42}'],
  ])('reads %s as missing and removes it', async (_case, damaged) => {
    const { cache, storage } = setup();
    await keep(cache, 'a', 'rows');
    // Changed behind the cache's back: the index still lists the entry, so the read gets as far as
    // the damaged text.
    storage.values.set('7|a', damaged);
    expect(await cache.through('a', unreachable, text)).toEqual(
      ApiResult.unreachable(apiMessages.noConnection),
    );
    await cache.settled();
    expect(storage.values.has('7|a')).toBe(false);
  });

  it('reads a damaged index as empty and removes the entries it no longer lists', async () => {
    const storage = new MemoryCacheStorage();
    await keep(setup({ storage }).cache, 'a', 'rows');
    storage.values.set('7|#index', 'not json');
    // A new cache is needed because the first one has its index in memory and would not read the
    // damaged one.
    const { cache } = setup({ storage });
    expect(await cache.read('a', text)).toBeUndefined();
    await cache.settled();
    expect(storage.values.has('7|a')).toBe(false);
  });

  it('keys each copy by the member: another member neither reads it nor keeps it', async () => {
    const storage = new MemoryCacheStorage();
    await keep(setup({ storage }).cache, 'leads/1', 'seven rows');
    // Loading the index for member 8 removes every key that does not start with "8|", the index of
    // member 7 included.
    const other = setup({ storage, member: { id: '8' } }).cache;
    expect(await other.read('leads/1', text)).toBeUndefined();
    await other.settled();
    expect([...storage.values.keys()].some((key) => key.startsWith('7|'))).toBe(false);
  });

  it('keeps nothing without a member', async () => {
    const { cache, storage } = setup({ member: { id: undefined } });
    await keep(cache, 'a', 'rows');
    expect(storage.values.size).toBe(0);
  });

  it('reads and writes nothing once its session has ended', async () => {
    const { cache, storage, session } = setup();
    await keep(cache, 'a', 'rows');
    session.ended = true;
    expect(await cache.read('a', text)).toBeUndefined();
    // Emptied first so that any write after the session's end would show up in the count.
    storage.values.clear();
    await keep(cache, 'b', 'late rows');
    expect(storage.values.size).toBe(0);
  });

  it('a later session of the same member reads what the earlier one kept (an app start)', async () => {
    const storage = new MemoryCacheStorage();
    await keep(setup({ storage }).cache, 'leads/1', 'rows');
    // The second cache shares nothing but the storage, so it has to find the entry through the
    // stored index.
    expect(await setup({ storage }).cache.read('leads/1', text)).toEqual({
      value: 'rows',
      loadedAt: 1_001,
    });
  });
});
