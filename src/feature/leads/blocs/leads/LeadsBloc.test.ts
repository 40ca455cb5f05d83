/*
 * Runs LeadsBloc against a fake repository and a fake version checker, under a fake clock that
 * drives the debounce of list requests. Each test gets a new bloc whose delivered states are
 * collected in one array. Events go in through a helper that moves the clock and waits for the
 * queue. The tests then compare the collected states, the calls the repository recorded and the
 * ids of the rows shown. Most begin from a loaded first page with both records emptied, so they
 * see only what their own events caused.
 */
import { Search } from '@/core/models/Search';
import { valueEquals } from '@/core/bloc/valueEquals';
import { VersionModel } from '../../models/VersionModel';
import { CountingLeadsRepository } from '../../testing/CountingLeadsRepository';
import { FakeLeadsRepository } from '../../testing/FakeLeadsRepository';
import { FakeVersionChecker } from '../../testing/FakeVersionChecker';
import { leadRows } from '../../testing/leadFixtures';
import {
  LeadsDeleted,
  LeadsInitialRequested,
  LeadsRemoved,
  LeadsRequested,
  LeadsResotred,
  LeadsUpdateRequested,
  type LeadsEvent,
} from './events';
import { LeadsBloc } from './LeadsBloc';
import { isListShown, LeadsSuccess, type LeadsState } from './states';

let repository: FakeLeadsRepository;
let versions: FakeVersionChecker;
let bloc: LeadsBloc;
let states: LeadsState[];

beforeEach(() => {
  // The fake clock has to be in place before the bloc sets a debounce timer, or advancing the time
  // would not fire it.
  jest.useFakeTimers();
  repository = new FakeLeadsRepository();
  versions = new FakeVersionChecker();
  bloc = new LeadsBloc(repository, versions, () => '42');
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  bloc.close();
  jest.useRealTimers();
});

/** Lets any debounce run out, then waits for every queued event. */
async function send(...events: LeadsEvent[]): Promise<void> {
  // All events are added before the clock moves, so list requests passed in one call would
  // collapse into the last of them. The 300 ms match the bloc's debounce.
  events.forEach((event) => bloc.add(event));
  jest.advanceTimersByTime(300);
  await bloc.settle();
}

/** The first page loaded from a back end holding `count` rows; what happened so far is forgotten. */
async function loaded(count: number): Promise<void> {
  repository.rows = leadRows(count);
  await send(new LeadsInitialRequested());
  states.length = 0;
  // Emptying the calls also clears the searches, which is why the offsets expected after this
  // helper begin with the second request.
  repository.calls.length = 0;
}

const kinds = (): string[] => states.map((state) => state.constructor.name);

function shownIds(): string[] {
  const state = bloc.state;
  // Throwing names the state that was reached, where an empty array could pass for an empty list.
  if (!isListShown(state)) {
    throw new Error(`no list in ${state.constructor.name}`);
  }
  return state.leads.map((row) => row.id);
}

/**
 * Ids count up from the first one: ids(5, 100) gives '100' to '104'.
 */
const ids = (count: number, first = 1): string[] => leadRows(count, first).map((row) => row.id);
/**
 * Without a text this equals the search of the loaded list and so asks for its next page; with a
 * text it starts a new search.
 */
const more = (query = ''): LeadsRequested => new LeadsRequested(new Search({ text: query }));
const offsets = (): (number | undefined)[] => repository.searches.map((search) => search?.offset);

describe('LeadsBloc first load', () => {
  it('checks the CRM of the current web site, then loads the first page with the defaults', async () => {
    repository.rows = leadRows(45);
    await send(new LeadsInitialRequested());
    expect(versions.websiteIds).toEqual(['42']);
    // An event without a search makes the bloc call getLeads with no argument, recorded here as
    // undefined; the default search appears only in the state.
    expect(repository.searches).toEqual([undefined]);
    expect(kinds()).toEqual(['LeadsRequesting', 'LeadsSuccess']);
    expect(bloc.state).toMatchObject({ search: new Search() });
    expect(shownIds()).toEqual(ids(30));
  });

  // A page is the last when it has fewer than 30 rows. 29 rows prove the end, but exactly 30 are a
  // full page, so only another request can tell.
  it.each([
    [0, true],
    [29, true],
    [30, false],
  ])('with %d rows on the server knows whether more follow (%s)', async (count, hasReachedMax) => {
    repository.rows = leadRows(count);
    await send(new LeadsInitialRequested());
    expect(bloc.state).toMatchObject({ hasReachedMax });
  });

  it('stops at an incompatible CRM without loading', async () => {
    versions.result = VersionModel.create({
      message: 'Your App is out of date.',
      isCompatible: false,
    });
    await send(new LeadsInitialRequested());
    expect(kinds()).toEqual(['LeadsRequesting', 'LeadsFailure']);
    expect(bloc.state).toMatchObject({ message: 'Your App is out of date.' });
    // The version check comes before the repository is used, so a refusal leaves no call behind.
    expect(repository.calls).toEqual([]);
  });

  it('fails with the message of a failed load', async () => {
    repository.failure = 'No leads';
    await send(new LeadsInitialRequested());
    expect(kinds()).toEqual(['LeadsRequesting', 'LeadsFailure']);
    expect(bloc.state).toMatchObject({ message: 'No leads' });
  });
});

describe('LeadsBloc paging and search', () => {
  it('handles only the last of requests less than 300 ms apart', async () => {
    await loaded(10);
    bloc.add(more('ad'));
    jest.advanceTimersByTime(200);
    bloc.add(more('ada'));
    // The second request restarts the wait at 200 ms. At 499 ms it is only 299 ms old and nothing
    // is sent; one more millisecond releases it, and 'ad' is never requested.
    jest.advanceTimersByTime(299);
    await bloc.settle();
    expect(repository.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await bloc.settle();
    expect(repository.searches).toEqual([
      { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
  });

  it('lets a delete overtake a request still waiting out its debounce', async () => {
    await loaded(10);
    bloc.add(more('ada'));
    // Deletes have no debounce, so this one runs at once. The state it leaves still shows a list,
    // so the waiting request goes on to load when its 300 ms are over.
    bloc.add(new LeadsDeleted(['1'], '42'));
    await bloc.settle();
    jest.advanceTimersByTime(300);
    await bloc.settle();
    expect(repository.calls.map((call) => call[0])).toEqual(['deleteLeads', 'getLeads']);
  });

  // 45 rows arrive as 30 and then 15. The short second page sets hasReachedMax, so the third
  // request causes neither a call nor a state.
  it('appends the next page until a short page, then asks no more', async () => {
    await loaded(45);
    await send(more());
    expect(offsets()).toEqual([30]);
    expect(shownIds()).toEqual(ids(45));
    expect(bloc.state).toMatchObject({ hasReachedMax: true });
    states.length = 0;
    await send(more());
    expect(offsets()).toEqual([30]);
    expect(states).toEqual([]);
  });

  // 60 rows fill two pages exactly, so the end is still unknown after the second. The request at
  // offset 60 brings no rows, which is less than a page and settles it.
  it('after a full last page, takes an empty page as the end and keeps the rows', async () => {
    await loaded(60);
    await send(more());
    expect(bloc.state).toMatchObject({ hasReachedMax: false });
    await send(more());
    expect(offsets()).toEqual([30, 60]);
    expect(kinds()).toEqual(['LeadsSuccess', 'LeadsSuccess']);
    expect(shownIds()).toEqual(ids(60));
    expect(bloc.state).toMatchObject({ hasReachedMax: true });
    await send(more());
    expect(offsets()).toEqual([30, 60]);
  });

  it.each([
    ['query', new LeadsRequested(new Search({ text: 'ada' }))],
    ['organization filter', new LeadsRequested(new Search({ isOrg: true }))],
    ['sort order', new LeadsRequested(new Search({ orderBy: 'lead_last_name' }))],
  ])('starts again at offset 0 and replaces the rows when the %s changes', async (_, event) => {
    await loaded(45);
    await send(more());
    // The ids from 100 on cannot come from the earlier pages, so the comparison below shows that
    // the old rows were replaced and not added to.
    repository.rows = leadRows(5, 100);
    await send(event);
    expect(offsets()).toEqual([30, 0]);
    expect(shownIds()).toEqual(ids(5, 100));
    expect(bloc.state).toMatchObject({
      search: event.search,
      hasReachedMax: true,
    });
  });

  // Unlike an empty next page, which keeps the rows, an empty result for another search clears
  // them.
  it('shows an empty list for a new search that finds nothing', async () => {
    await loaded(45);
    repository.rows = [];
    await send(more('nobody'));
    expect(shownIds()).toEqual([]);
    expect(bloc.state).toMatchObject({
      search: new Search({ text: 'nobody' }),
      hasReachedMax: true,
    });
  });

  // The last column holds the offsets of the failed request and its retry. A failure moves neither
  // the rows nor their search, so the next page is asked for at 30 twice, and 'ada' still counts
  // as new and starts at 0 twice.
  it.each([
    ['the next page', '', [30, 30]],
    ['a new search', 'ada', [0, 0]],
  ])(
    'keeps the rows and their search when %s fails, and a retry repeats it',
    async (_, query, sent) => {
      await loaded(45);
      repository.failure = 'Server down';
      await send(more(query));
      expect(kinds()).toEqual(['LeadsPageFailure']);
      expect(bloc.state).toMatchObject({
        message: 'Server down',
        search: new Search(),
        hasReachedMax: false,
      });
      expect(shownIds()).toEqual(ids(30));

      repository.failure = undefined;
      await send(more(query));
      expect(offsets()).toEqual(sent);
      expect(bloc.state).toBeInstanceOf(LeadsSuccess);
      expect(bloc.state).toMatchObject({ search: new Search({ text: query }) });
    },
  );

  // An unchanged list is not delivered again, but a repeated failure must be, or the user's second
  // attempt would seem to have done nothing.
  it('says so again when a retry fails the same way', async () => {
    await loaded(45);
    repository.failure = 'Server down';
    await send(more());
    await send(more());
    expect(kinds()).toEqual(['LeadsPageFailure', 'LeadsPageFailure']);
  });

  // The initial state holds no list, and it is not one of the two listless states from which a
  // request reloads.
  it('ignores requests before the first load', async () => {
    await send(more('ada'));
    expect(repository.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('delivers nothing when a silent reload finds the list unchanged', async () => {
    await loaded(10);
    await send(new LeadsUpdateRequested(new Search(), true));
    // The reload did reach the repository; its result equals the current state by value, so no
    // subscriber is told.
    expect(repository.searches).toHaveLength(1);
    expect(states).toEqual([]);
  });
});

describe('LeadsBloc delete and undo', () => {
  it('removes the deleted rows in place once the server confirmed, and pages on after them', async () => {
    await loaded(60);
    await send(more());
    // The server's rows are changed to match the delete, so that the page asked for afterwards
    // starts behind the 58 rows still shown.
    repository.rows = leadRows(60).filter((row) => !['3', '40'].includes(row.id));
    await send(new LeadsDeleted(['3', '40'], '42'));
    expect(repository.calls[1]).toEqual(['deleteLeads', ['3', '40'], 'delete', '42']);
    expect(kinds()).toEqual(['LeadsSuccess', 'LeadsDeleteSuccess']);
    expect(shownIds()).toEqual(ids(60).filter((id) => id !== '3' && id !== '40'));
    await send(more());
    // The offset is the number of rows shown: 60 less the 2 deleted. Staying at 60 would skip two
    // rows that moved up on the server.
    expect(offsets()).toEqual([30, 58]);
  });

  it('after two pages of 45 rows, a delete of 2 leaves 43 and the next request starts at 43', async () => {
    await loaded(45);
    await send(more());
    await send(new LeadsDeleted(['44', '45'], '42'));
    expect(shownIds()).toEqual(ids(43));
    // hasReachedMax is still true from the short second page, but it holds back requests only in
    // LeadsSuccess. After a delete the state is LeadsDeleteSuccess, so one more request goes out.
    await send(more());
    expect(offsets()).toEqual([30, 43]);
  });

  it('keeps the rows of earlier deletes out', async () => {
    await loaded(10);
    // The second delete filters the list the first one left, so row 2 must not come back with it.
    await send(new LeadsDeleted(['2'], '42'), new LeadsDeleted(['5', '6'], '42'));
    expect(kinds()).toEqual(['LeadsDeleteSuccess', 'LeadsDeleteSuccess']);
    expect(shownIds()).toEqual(['1', '3', '4', '7', '8', '9', '10']);
  });

  it('reports a failed delete, after which a request reloads from offset 0', async () => {
    await loaded(45);
    repository.failure = 'Lead is locked';
    await send(new LeadsDeleted(['1'], '42'));
    expect(kinds()).toEqual(['LeadsDeleteFailure']);
    expect(bloc.state).toMatchObject({ message: 'Lead is locked' });
    repository.failure = undefined;
    await send(more());
    // LeadsDeleteFailure carries no list, so even the same search loads its first page again.
    expect(offsets()).toEqual([0]);
    expect(shownIds()).toEqual(ids(30));
  });

  it.each([
    ['before the first load', async () => undefined],
    [
      'after a failed load',
      async () => {
        repository.failure = 'No leads';
        await send(new LeadsInitialRequested());
        repository.failure = undefined;
      },
    ],
  ])('ignores a delete %s', async (_, arrange) => {
    await arrange();
    // Arranging the failed load already called the repository; only calls made by the delete
    // should count.
    repository.calls.length = 0;
    await send(new LeadsDeleted(['1'], '42'));
    expect(repository.calls).toEqual([]);
  });

  it('restores through LeadsRequesting to LeadsRestoreSuccess, and reloads on the next request', async () => {
    await loaded(45);
    await send(new LeadsDeleted(['1', '2', '3'], '42'));
    await send(new LeadsResotred(['1', '2', '3'], '42'));
    // The undo uses the same repository method as the delete, with 'restore' as its action.
    expect(repository.calls[1]).toEqual(['deleteLeads', ['1', '2', '3'], 'restore', '42']);
    expect(kinds()).toEqual(['LeadsDeleteSuccess', 'LeadsRequesting', 'LeadsRestoreSuccess']);
    await send(more());
    // A restore leaves no rows in the state, so the next request starts at 0 and not behind the 42
    // rows... that were shown before it.
    expect(offsets()).toEqual([0]);
    expect(shownIds()).toEqual(ids(30));
  });

  // The total covers the whole search, not just the 30 rows loaded: 45 less 2 is 43. The swipe
  // names two ids, but only '3' is in the list, so the total falls by one to 42.
  it('lowers the total by the rows each delete took out; a swipe leaves a plain list', async () => {
    const counting = new CountingLeadsRepository();
    counting.serve(leadRows(45));
    const own = new LeadsBloc(counting, versions, () => '42');
    const total = () => (isListShown(own.state) ? own.state.asset.totalRecords : undefined);
    own.add(new LeadsInitialRequested());
    // None of the events in this test is debounced, so the clock need not be moved.
    await own.settle();
    own.add(new LeadsDeleted(['1', '2'], '42'));
    await own.settle();
    expect([own.state.constructor.name, total()]).toEqual(['LeadsDeleteSuccess', 43]);
    own.add(new LeadsRemoved(['3', 'not shown']));
    await own.settle();
    expect([own.state.constructor.name, total()]).toEqual(['LeadsSuccess', 42]);
    own.close();
  });

  it('fails a restore with its message', async () => {
    await loaded(10);
    repository.failure = 'Please check your internet connection and try again.';
    await send(new LeadsResotred(['1'], '42'));
    // A failed restore ends in LeadsFailure, which holds no list, so the rows shown before the
    // undo are gone from the state.
    expect(kinds()).toEqual(['LeadsRequesting', 'LeadsFailure']);
  });
});

describe('LeadsBloc search shown', () => {
  it.each([
    ['the site worked on', '42', 'ada'],
    ['another site', '43', undefined],
  ])('gives the search of rows of %s', async (_, current, text) => {
    // The bloc asks this function for the current site each time, and searchShown compares the
    // answer with the site of the loaded rows. With '43' they differ, and the search is withheld.
    const own = new LeadsBloc(repository, versions, () => current);
    repository.rows = leadRows(3);
    expect(own.searchShown()).toBeUndefined();
    own.add(new LeadsInitialRequested(new Search({ text: 'ada' })));
    await own.settle();
    expect(own.searchShown()?.text).toBe(text);
    own.close();
  });
});

describe('LeadsBloc reload after a save', () => {
  it.each([
    [false, ['LeadsRequesting', 'LeadsSuccess']],
    [true, ['LeadsSuccess']],
  ])('with silent %s reloads the search from offset 0', async (silent, expected) => {
    await loaded(45);
    await send(more());
    repository.rows = leadRows(46);
    await send(new LeadsUpdateRequested(new Search(), silent));
    expect(offsets()).toEqual([30, 0]);
    // The first state recorded is the LeadsSuccess of the second page, so it is cut off before
    // comparing.
    expect(kinds().slice(1)).toEqual(expected);
    // The reload starts over with one page, so 30 rows are shown although 45 were listed before.
    expect(shownIds()).toEqual(ids(30));
  });

  it('reloads after a delete too, so that a saved lead shows', async () => {
    await loaded(10);
    await send(new LeadsDeleted(['1'], '42'));
    // The server now lacks the deleted row 1 and has a new row 500, so the expected ids prove a
    // real reload and not the old list kept.
    repository.rows = [...leadRows(9, 2), ...leadRows(1, 500)];
    await send(new LeadsUpdateRequested(new Search(), true));
    expect(offsets()).toEqual([0]);
    expect(kinds()).toEqual(['LeadsDeleteSuccess', 'LeadsSuccess']);
    expect(shownIds()).toEqual([...ids(9, 2), '500']);
  });

  it('is ignored while nothing is listed', async () => {
    repository.failure = 'No leads';
    await send(new LeadsInitialRequested());
    // The failed first load is itself a call and is forgotten, so that an empty record means the
    // reload was ignored.
    repository.calls.length = 0;
    await send(new LeadsUpdateRequested(new Search(), false));
    expect(repository.calls).toEqual([]);
  });
});

// The bloc tells a next page from a new search by comparing values, so two searches built
// separately with the same fields have to be equal, and one differing field has to make them
// unequal.
describe('LeadsBloc events', () => {
  it.each([
    [
      'the same search',
      new LeadsRequested(new Search({ text: 'ada', isOrg: true })),
      new LeadsRequested(new Search({ text: 'ada', isOrg: true })),
      true,
    ],
    [
      'two sort orders',
      new LeadsRequested(new Search({ text: 'ada', isOrg: true })),
      new LeadsRequested(new Search({ text: 'ada', isOrg: true, orderBy: 'lead_last_name' })),
      false,
    ],
    [
      'a silent and a loud reload',
      new LeadsUpdateRequested(new Search(), true),
      new LeadsUpdateRequested(new Search(), false),
      false,
    ],
  ])('compare by value: %s equal is %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
