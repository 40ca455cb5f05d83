/*
 * Tests the list of recently viewed leads against a store in memory. The tests view leads through
 * updateRecent, then compare the returned list, a fresh read and the stored texts. They cover
 * order, duplicates, the limit of five, separation by web site, and failures that must leave the
 * store untouched.
 */
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { LeadModel } from '../models/LeadModel';
import { lead } from '../testing/leadFixtures';
import { RecentRepository } from './RecentRepository';

let store: MemoryStore;
let currentSite: string | undefined;
let repository: RecentRepository;

beforeEach(() => {
  store = new MemoryStore();
  currentSite = '42';
  // The site is passed as a function, so a test can change currentSite after the repository is
  // built.
  repository = new RecentRepository(store, () => currentSite);
});

const viewed = (id: string, websiteId = '42') =>
  lead({ id, websiteId, lastName: `Lovelace ${id}` });

/**
 * Reads the store directly, so the stored order is checked apart from what the repository returns.
 * It gives null where nothing is stored.
 */
async function storedIds(websiteId = '42'): Promise<string[] | null> {
  const texts = await store.getStringList(`${websiteId}_recentLeads`);
  return texts && texts.map((text) => (JSON.parse(text) as { id: string }).id);
}

/**
 * Throws on a failed result, so a test stops with the message of the failure instead of comparing
 * a list.
 */
function idsOf(result: Awaited<ReturnType<RecentRepository['getRecent']>>): string[] {
  if (!result.ok) throw new Error(result.message);
  return result.value.map((entry) => entry.id);
}

describe('RecentRepository', () => {
  it('reads nothing stored as an empty list, without writing', async () => {
    expect(idsOf(await repository.getRecent())).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  it('reads nothing before a web site is chosen', async () => {
    currentSite = undefined;
    expect(idsOf(await repository.getRecent())).toEqual([]);
  });

  it('stores each lead as the full JSON text of its record, newest first', async () => {
    await repository.updateRecent(viewed('1'));
    await repository.updateRecent(viewed('2'));
    const texts = await store.getStringList('42_recentLeads');
    expect(texts).toHaveLength(2);
    // The newest lead is the first text, and it has to hold the whole record, not just an id.
    expect(JSON.parse(texts?.[0] ?? '')).toEqual(LeadModel.toJson(viewed('2')));
    expect(idsOf(await repository.getRecent())).toEqual(['2', '1']);
  });

  it('keeps one entry per lead, moved to the front with its latest copy', async () => {
    await repository.updateRecent(viewed('1'));
    await repository.updateRecent(viewed('2'));
    // Viewing lead '1' again with another last name must turn the order 2, 1 into 1, 2, with no
    // second entry for '1' and with the new name.
    const result = await repository.updateRecent(
      lead({ id: '1', websiteId: '42', lastName: 'Byron' }),
    );
    expect(idsOf(result)).toEqual(['1', '2']);
    const reread = await repository.getRecent();
    expect(reread.ok && reread.value[0]?.lastName).toBe('Byron');
  });

  // The sixth view pushes out '1', the oldest. Store and result are both checked because the
  // result is the list in memory, not a new read.
  it('keeps the last five of six, in the store and in the result', async () => {
    let result = await repository.updateRecent(viewed('1'));
    for (const id of ['2', '3', '4', '5', '6']) result = await repository.updateRecent(viewed(id));
    expect(idsOf(result)).toEqual(['6', '5', '4', '3', '2']);
    expect(await storedIds()).toEqual(['6', '5', '4', '3', '2']);
  });

  // A viewed lead is filed by its own websiteId: '7' goes to site '43' although the current site
  // is still '42'.
  it('files each lead under its own web site and reads the current one', async () => {
    await repository.updateRecent(viewed('1', '42'));
    await repository.updateRecent(viewed('7', '43'));
    expect(idsOf(await repository.getRecent())).toEqual(['1']);
    currentSite = '43';
    expect(idsOf(await repository.getRecent())).toEqual(['7']);
  });

  it('removes the given leads of one web site only', async () => {
    for (const id of ['1', '2', '3']) await repository.updateRecent(viewed(id));
    await repository.updateRecent(viewed('2', '43'));
    // The id '99' is not in the list and is simply passed over. Lead '2' exists on both sites, and
    // its entry on '43' must survive.
    const result = await repository.removeRecent(['1', '3', '99'], '42');
    expect(idsOf(result)).toEqual(['2']);
    expect(await storedIds('42')).toEqual(['2']);
    expect(await storedIds('43')).toEqual(['2']);
  });

  // The first text fails in JSON.parse; the second is valid JSON but lacks most required keys, so
  // LeadModel refuses it.
  it.each([
    ['a text that is not JSON', ['{oops']],
    ['a record of the wrong shape', ['{"id":"1"}']],
  ])('fails on %s and writes nothing', async (_, texts) => {
    await store.setStringList('42_recentLeads', texts);
    // Held for an identity check at the end. Updating and removing both read the list before they
    // write, so the unreadable entry stops them before the store is changed.
    const before = store.values.get('42_recentLeads');

    expect((await repository.getRecent()).ok).toBe(false);
    expect((await repository.updateRecent(viewed('1'))).ok).toBe(false);
    expect((await repository.removeRecent(['1'], '42')).ok).toBe(false);
    expect(store.values.get('42_recentLeads')).toBe(before);
  });

  it('turns a failing store into a failure with its text', async () => {
    // Overrides the method on this one store only; the next test gets a new one.
    store.getStringList = () => Promise.reject(new Error('Storage is locked'));
    expect(await repository.getRecent()).toEqual({ ok: false, message: 'Storage is locked' });
  });
});
