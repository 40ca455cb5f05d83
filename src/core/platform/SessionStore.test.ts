/*
 * Checks that a session's view of the device store passes calls through while the session lasts
 * and goes silent afterwards. The session is a plain object whose flag the tests flip.
 */
import { SessionStore } from './SessionStore';
import { MemoryStore } from './testing/fakePlatform';

describe('SessionStore', () => {
  it('reads and writes the device store while the session lasts', async () => {
    const device = new MemoryStore();
    const session = { ended: false };
    const store = new SessionStore(device, session);
    await store.setString('assetId', '101');
    await store.setStringList('101_recentLeads', ['a']);
    expect(await store.getString('assetId')).toBe('101');
    expect(await store.getStringList('101_recentLeads')).toEqual(['a']);
    await store.remove('assetId');
    expect(device.values.has('assetId')).toBe(false);
  });

  it('after the session reads nothing and writes nothing, even for a read begun before', async () => {
    const device = new MemoryStore();
    await device.setString('assetId', '101');
    const session = { ended: false };
    const store = new SessionStore(device, session);
    // Left unawaited on purpose: the read starts while the session lasts and finds '101', but the
    // flag is checked again once the value arrives, so the caller gets null.
    const begun = store.getString('assetId');
    session.ended = true;

    expect(await begun).toBeNull();
    await store.setString('latestScreen', 'assets');
    await store.setStringList('101_recentLeads', ['a']);
    await store.remove('assetId');
    await store.clear();
    // Looks at the device store directly, as the session's view would hide a stray write.
    expect([...device.values.entries()]).toEqual([['assetId', '101']]);
    expect(await store.getStringList('101_recentLeads')).toBeNull();
  });
});
