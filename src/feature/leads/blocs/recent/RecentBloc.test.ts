/*
 * Runs a RecentBloc on the real RecentRepository over an in-memory store, so the tests cover the
 * stored list as well as the states. Each test builds its own set with `setUp`, adds events, waits
 * for `settle` and compares the delivered lists as lead ids. The last table checks the equality of
 * the events themselves.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { RecentRepository } from '../../repositories/RecentRepository';
import { lead } from '../../testing/leadFixtures';
import { RecentRemoved, RecentRequested, RecentUpdated } from './events';
import { RecentBloc } from './RecentBloc';
import { RecentFailure, RecentSuccess, type RecentState } from './states';

function setUp() {
  const store = new MemoryStore();
  // The repository takes the current web site from this function; 42 is also the prefix of the
  // store key used below.
  const bloc = new RecentBloc(new RecentRepository(store, () => '42'));
  const states: RecentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { store, bloc, states };
}

const viewed = (id: string, websiteId = '42') => lead({ id, websiteId });
/**
 * Reduces a state to its lead ids, or to its class name when it is no list, so an unexpected
 * failure shows by name in the comparison.
 */
const ids = (state: RecentState | undefined) =>
  state instanceof RecentSuccess ? state.leads.map((entry) => entry.id) : state?.constructor.name;

describe('RecentBloc', () => {
  it('goes straight to the list, without a loading state', async () => {
    const { bloc, states } = setUp();
    bloc.add(new RecentRequested());
    await bloc.settle();
    expect(states.map(ids)).toEqual([[]]);
  });

  it('handles updates and removals in arrival order', async () => {
    const { bloc, states } = setUp();
    bloc.add(new RecentUpdated(viewed('1')));
    bloc.add(new RecentUpdated(viewed('2')));
    bloc.add(new RecentRemoved(['1'], '42'));
    bloc.add(new RecentUpdated(viewed('3')));
    await bloc.settle();
    // A newly viewed lead goes to the front: 2 lands before 1, removing 1 leaves 2, then 3 goes
    // before it.
    expect(states.map(ids)).toEqual([['1'], ['2', '1'], ['2'], ['3', '2']]);
  });

  it('does not deliver the same list twice', async () => {
    const { bloc, states } = setUp();
    bloc.add(new RecentUpdated(viewed('1')));
    bloc.add(new RecentRequested());
    bloc.add(new RecentUpdated(viewed('1')));
    await bloc.settle();
    // All three events end in the list with lead 1 alone; the later two equal the current state
    // and are dropped.
    expect(states.map(ids)).toEqual([['1']]);
  });

  it('fails with the text of an entry that cannot be read', async () => {
    const { bloc, states, store } = setUp();
    await store.setStringList('42_recentLeads', ['{oops']);
    bloc.add(new RecentRequested());
    await bloc.settle();
    expect(states).toEqual([expect.any(RecentFailure)]);
  });

  // Arrays compare element by element, so the same ids in another order make a different event.
  it.each([
    [new RecentUpdated(viewed('1')), new RecentUpdated(viewed('1')), true],
    [new RecentUpdated(viewed('1')), new RecentUpdated(viewed('2')), false],
    [new RecentRemoved(['1', '2'], '42'), new RecentRemoved(['1', '2'], '42'), true],
    [new RecentRemoved(['1', '2'], '42'), new RecentRemoved(['1', '2'], '43'), false],
    [new RecentRemoved(['1', '2'], '42'), new RecentRemoved(['2', '1'], '42'), false],
  ])('events compare by value (%#)', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
