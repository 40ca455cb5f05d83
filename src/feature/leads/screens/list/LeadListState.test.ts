/*
 * Checks the lead list's state on its own, with no bloc or controller. Each test builds a state
 * from fixture rows, chains transitions and reads what the result derives: rows, total, list key
 * or undo offer. Transitions return a state and leave the one they are called on unchanged, so one
 * starting state can serve several expectations.
 */
import { Search, type SearchFields } from '@/core/models/Search';
import { LeadsSuccess } from '../../blocs/leads/states';
import { leadRows, searchPage } from '../../testing/leadFixtures';
import { LeadListState } from './LeadListState';

/**
 * The total is 40 however many rows are asked for, as on a server with more pages to give.
 */
function listOf(count: number, search: Partial<SearchFields> = {}) {
  const leads = leadRows(count);
  return new LeadsSuccess({
    asset: searchPage(leads, { totalRecords: 40 }),
    leads,
    search: new Search(search),
    hasReachedMax: false,
  });
}

const ids = (state: LeadListState) => state.rows.map((row) => row.id);

describe('LeadListState', () => {
  it('starts with an empty search by creation date, by person', () => {
    const state = LeadListState.initial();
    expect(state.search.toJson()).toEqual({ text: '', isOrg: false, orderBy: 'created_at' });
    expect(state.toggleMarks).toEqual([true, false]);
    expect(state).toMatchObject({ total: 0, selectMode: false, panelShown: false, undo: null });
  });

  it.each([-1, -520])('shows a total of 0 for a page whose totalRecords is %i', (totalRecords) => {
    const leads = leadRows(3);
    const list = new LeadsSuccess({
      asset: searchPage(leads, { totalRecords }),
      leads,
      search: new Search(),
      hasReachedMax: true,
    });
    expect(LeadListState.initial(list).total).toBe(0);
  });

  it('starts the rows afresh for a new text, toggle or order, and keeps them for the next page', () => {
    const shown = LeadListState.initial(listOf(30));
    const key = shown.listKey;
    expect(shown.listShown(listOf(45)).listKey).toBe(key);
    // Typing changes `search`, while the key comes from `listedSearch`, which moves when a list
    // arrives.
    expect(shown.withSearchText('ada').listKey).toBe(key);
    for (const search of [{ text: 'ada' }, { isOrg: true }, { orderBy: 'updated_at' }]) {
      expect(shown.listShown(listOf(30, search)).listKey).not.toBe(key);
    }
  });

  it('lets an older undo bar run out without closing a newer one', () => {
    const first = LeadListState.initial(listOf(5)).swiped('1').swipeConfirmed();
    const second = first.swiped('2').swipeConfirmed();
    // The first offer has serial 1 and the second 2, so expiry of 1 leaves the newer bar open.
    const olderSerial = first.undo?.serial ?? -1;
    expect(second.undoExpired(olderSerial).undo?.ids).toEqual(['2']);
    expect(second.undoExpired(second.undo?.serial ?? -1).undo).toBeNull();
  });

  it('keeps rows removed here out of a later list that still holds them', () => {
    const state = LeadListState.initial(listOf(5)).swiped('2').swipeConfirmed();
    // The confirmed swipe put '2' in `removedIds`, which filters each later list until `undone`
    // takes it out.
    expect(ids(state.listShown(listOf(5)))).toEqual(['1', '3', '4', '5']);
    expect(ids(state.undone(['2']).listShown(listOf(5)))).toEqual(['1', '2', '3', '4', '5']);
  });

  it('never shows a negative total', () => {
    const state = LeadListState.initial(listOf(2));
    const emptied = state.listShown(
      new LeadsSuccess({ ...listOf(2), asset: searchPage(leadRows(2), { totalRecords: 0 }) }),
    );
    // One confirmed swipe takes 1 from a total of 0; the floor turns -1 into 0.
    expect(emptied.swiped('1').swipeConfirmed().total).toBe(0);
  });
});
