/*
 * Checks the round trip of unsaved drafts: `entry` collects them from the holders, and `load` or
 * `add` hands them back to the same member. `TextHolder` plays a form field, and `leftBy` writes
 * the record an earlier session would have left in the store.
 */
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { DRAFTS_KEY, SessionDrafts, type DraftHolder } from './SessionDrafts';

class TextHolder implements DraftHolder {
  text = '';
  draft(): unknown {
    // Empty text counts as nothing being written; `entry` leaves out a holder whose draft is
    // undefined.
    return this.text === '' ? undefined : this.text;
  }
  restore(draft: unknown): void {
    if (typeof draft === 'string') this.text = draft;
  }
}

const ANA = 7;
const BEN = 9;

async function leftBy(member: number, drafts: Record<string, unknown>) {
  const store = new MemoryStore();
  await store.setString(DRAFTS_KEY, JSON.stringify({ member, drafts }));
  return store;
}

describe('SessionDrafts', () => {
  it('gives the holders what they are writing, for one member', () => {
    const drafts = new SessionDrafts(new MemoryStore());
    const note = new TextHolder();
    const idle = new TextHolder();
    drafts.add('note', note);
    drafts.add('email', idle);
    note.text = 'Call back on Monday';
    expect(JSON.parse(drafts.entry(ANA))).toEqual({
      member: ANA,
      drafts: { note: 'Call back on Monday' },
    });
  });

  it('hands the same member their drafts back, to holders built before and after loading', async () => {
    const drafts = new SessionDrafts(await leftBy(ANA, { note: 'kept note', email: 'kept mail' }));
    const note = new TextHolder();
    // 'note' is registered before loading, so `load` hands it its draft. 'email' has no holder
    // yet, so its draft waits until `add` is called for that name.
    drafts.add('note', note);
    await drafts.load(ANA);
    const email = new TextHolder();
    drafts.add('email', email);
    expect([note.text, email.text]).toEqual(['kept note', 'kept mail']);
  });

  it('keeps a loaded draft no holder took at the next session end', async () => {
    const drafts = new SessionDrafts(await leftBy(ANA, { email: 'kept mail' }));
    await drafts.load(ANA);
    const note = new TextHolder();
    drafts.add('note', note);
    note.text = 'new note';
    // 'kept mail' is still waiting because no 'email' holder joined, and `entry` merges the
    // waiting drafts with what the holders hold now.
    expect(JSON.parse(drafts.entry(ANA)).drafts).toEqual({ email: 'kept mail', note: 'new note' });
  });

  // Each case fails a different check when member 9 loads: the first record belongs to member 7,
  // the second is cut-off JSON that does not parse, and the third has the right member but no
  // drafts object.
  it.each([
    ['another member', JSON.stringify({ member: ANA, drafts: { note: 'Ana’s note' } })],
    ['a record it cannot read', '{"member":"7"'],
    ['a record without drafts', JSON.stringify({ member: BEN })],
  ])('erases %s and hands nothing', async (_, stored) => {
    const store = new MemoryStore();
    await store.setString(DRAFTS_KEY, stored);
    const drafts = new SessionDrafts(store);
    const note = new TextHolder();
    drafts.add('note', note);
    await drafts.load(BEN);
    expect(note.text).toBe('');
    expect(store.values.has(DRAFTS_KEY)).toBe(false);
  });
});
