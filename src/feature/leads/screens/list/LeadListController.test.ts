/*
 * Runs the lead list's controller against real blocs on top of a counting repository, so the
 * assertions cover the requests that go out as well as the rows shown. The module-level variables
 * are rebuilt before each test; a test then starts a controller, calls it as the screen would,
 * lets pending work finish with `settle()` and reads `controller.state`, the recorded calls and
 * the mocks. The cases centre on how paging offsets, totals, the current search and the undo offer
 * stay consistent through deletes, restores and failures. Clearing `repository.calls` between
 * phases matters, because expectations compare whole call lists.
 */
import type { MessageBarAction } from '@/core/widgets/MessageBar';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { AppSettingsGet } from '@/core/blocs/app/events';
import type { FakePlatform } from '@/core/platform/testing/fakePlatform';
import type { SearchProvider } from '@/core/providers/SearchProvider';
import { LeadDeleted } from '../../blocs/lead/events';
import { LeadBloc } from '../../blocs/lead/LeadBloc';
import { LeadsBloc } from '../../blocs/leads/LeadsBloc';
import { LeadsDeleteSuccess, LeadsFailure, LeadsSuccess } from '../../blocs/leads/states';
import { RecentUpdated } from '../../blocs/recent/events';
import { RecentBloc } from '../../blocs/recent/RecentBloc';
import { RecentSuccess } from '../../blocs/recent/states';
import type { CountingLeadsRepository } from '../../testing/CountingLeadsRepository';
import { lead, leadRow, leadRows } from '../../testing/leadFixtures';
import { leadsHarness, type LeadsHarness } from '../../testing/leadsHarness';
import { removedText } from '../../widgets/UndoBar';
import { LeadListController } from './LeadListController';

let harness: LeadsHarness;
let platform: FakePlatform;
let repository: CountingLeadsRepository;
let leadsBloc: LeadsBloc;
let leadBloc: LeadBloc;
let recentBloc: RecentBloc;
let appBloc: AppBloc;
let searchProvider: SearchProvider;
let push: jest.Mock;
let emailLead: jest.Mock;
let showError: jest.Mock;
let announce: jest.Mock;
let controller: LeadListController;
/**
 * Holds the function returned by `start()`. A test that starts a second controller must stop the
 * first and store the new function here, since `afterEach` calls just the latest one.
 */
let stop: () => void;

/**
 * Builds a controller from the current test's objects without starting it. A second call in the
 * same test gets the same blocs and search provider, which is how leaving the screen and coming
 * back is simulated.
 */
function create(): LeadListController {
  return new LeadListController({
    leadsBloc,
    leadBloc,
    recentBloc,
    appBloc,
    searchProvider,
    launcher: platform.launcher,
    push,
    emailLead,
    showError,
    announce,
    selectionClick: () => undefined,
    dismissKeyboard: () => undefined,
    // Ignores its argument and returns a no-op, so no test here gets a reload triggered by a
    // returning connection.
    followBackOnline: () => () => undefined,
  });
}

beforeEach(() => {
  // Fake timers come before the harness so that timers started by it or by the controller run on
  // the fake clock, which tests move by hand.
  jest.useFakeTimers();
  harness = leadsHarness();
  ({ platform, leads: repository, searchProvider } = harness);
  ({ leads: leadsBloc, lead: leadBloc, recent: recentBloc, app: appBloc } = harness.blocs);
  push = jest.fn();
  emailLead = jest.fn();
  showError = jest.fn();
  announce = jest.fn();
});

afterEach(() => {
  // The controller is stopped while its blocs are still open, and the real clock returns last,
  // after everything that used the fake one has been shut down.
  stop();
  harness.close();
  jest.useRealTimers();
});

const settle = () => harness.settle();

/**
 * Brings the list to its usual starting point. Rows are served before `start()` because starting
 * triggers the first load. With the default 45 leads, 30 are shown and 15 remain for a second
 * page.
 */
async function opened(rows = leadRows(45)): Promise<void> {
  repository.serve(rows);
  controller = create();
  stop = controller.start();
  await settle();
  // Drops the opening requests, so that later expectations list just what the test itself caused.
  // Emptying the array in place keeps the repository recording into the same one.
  repository.calls.length = 0;
}

const shownIds = () => controller.state.rows.map((row) => row.id);
/**
 * Builds expected ids from the fixtures: `ids(30)` runs from '1' to '30', and `ids(29, 2)` from
 * '2' to '30'.
 */
const ids = (count: number, first = 1) => leadRows(count, first).map((row) => row.id);
const searches = () => repository.searches;
/**
 * A recorded delete is a tuple of method name, ids, action and site id. Restores go through the
 * same method with 'restore' as the action, so they are listed here too.
 */
const deletes = () => repository.calls.filter((call) => call[0] === 'deleteLeads');

describe('LeadListController opening', () => {
  it('loads the first page, the recent leads and the app settings', async () => {
    // The spy has to be in place before `opened()`, because the settings event is sent while the
    // controller starts.
    const added = jest.spyOn(appBloc, 'add');
    await opened();
    expect(shownIds()).toEqual(ids(30));
    expect(controller.state.total).toBe(45);
    expect(controller.state.siteId).toBe('42');
    expect(recentBloc.state).toEqual(new RecentSuccess([]));
    expect(added).toHaveBeenCalledWith(new AppSettingsGet());
  });

  it('shows at once the list the bloc still holds from an earlier visit', async () => {
    await opened();
    stop();
    controller = create();
    stop = controller.start();
    // There is deliberately no `settle()` before this check: the rows must come from the state the
    // bloc already holds, not from a new answer.
    expect(shownIds()).toEqual(ids(30));
  });
});

describe('LeadListController search', () => {
  it('turns three quick letters into one request with all three, kept for the other screens', async () => {
    await opened();
    for (const text of ['a', 'ad', 'ada']) {
      controller.typed(text);
      // The letters arrive 100 ms apart, less than the typing delay, so each one replaces the
      // pending search. Just the last text, 'ada', is sent once `settle()` lets the delay run out.
      jest.advanceTimersByTime(100);
    }
    await settle();
    expect(searches()).toEqual([
      { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
    expect(searchProvider.search.toJson()).toEqual({
      text: 'ada',
      isOrg: false,
      orderBy: 'created_at',
    });
  });

  it('searches by organization once, however often "Organization name" is pressed', async () => {
    await opened();
    controller.searchByOrganization(true);
    await settle();
    // The first search has already finished here, so the second press is not merely merged with
    // it: an unchanged toggle must send nothing.
    controller.searchByOrganization(true);
    await settle();
    expect(searches()).toEqual([
      { query: '', filterByOrg: true, orderBy: 'created_at', offset: 0 },
    ]);
    expect(controller.state.toggleMarks).toEqual([false, true]);
  });

  it.each(['last_activity', 'last_activity_outbound', 'updated_at'])(
    'sort order %s starts again at offset 0',
    async (order) => {
      await opened();
      // Loading the second page first makes the reset visible. The list has 45 rows before the
      // sort order changes, and must be back to the first 30 after it.
      controller.scrolled(0);
      await settle();
      controller.orderBy(order);
      await settle();
      expect(searches().map((search) => [search?.orderBy, search?.offset])).toEqual([
        ['created_at', 30],
        [order, 0],
      ]);
      expect(shownIds()).toEqual(ids(30));
    },
  );

  it('asks nothing for the order already in force', async () => {
    await opened();
    controller.orderBy('created_at');
    await settle();
    expect(searches()).toEqual([]);
  });

  it('announces the total when a search changes it, and not while paging', async () => {
    await opened();
    // The next page brings the same total of 45, so nothing is announced. The later search finds 3
    // leads, and that change is what gets spoken.
    controller.scrolled(0);
    await settle();
    expect(announce).not.toHaveBeenCalled();
    repository.serve(leadRows(3));
    controller.typed('ada');
    await settle();
    expect(announce).toHaveBeenCalledWith('Total leads: 3');
  });
});

describe('LeadListController retry', () => {
  // The actions are wrapped in functions because this table is built while the tests are being
  // collected, before any `controller` exists.
  it.each([
    ['a next page', () => controller.scrolled(0), '', 30],
    ['a new search', () => controller.typed('ada'), 'ada', 0],
  ])(
    "keeps the rows and the search when %s fails; the red bar's retry repeats it",
    async (_, act, query, offset) => {
      await opened();
      // Opens the search panel first, so the test can also show that a failed request leaves it
      // open.
      controller.focused();
      repository.failure = 'Server down';
      act();
      await settle();
      expect(showError).toHaveBeenCalledWith('Server down', {
        label: 'Retry',
        onPress: controller.retryPage,
      });
      expect(shownIds()).toEqual(ids(30));
      expect(controller.state.search.text).toBe(query);
      expect(controller.state.panelShown).toBe(true);

      repository.failure = undefined;
      repository.calls.length = 0;
      // Presses the bar's button the way the bar would. `onPress` is called on the action object,
      // so `retryPage` must not depend on `this` being the controller.
      (showError.mock.calls[0] as [string, MessageBarAction])[1].onPress();
      await settle();
      expect(searches().map((search) => [search?.query, search?.offset])).toEqual([
        [query, offset],
      ]);
      expect(leadsBloc.state).toBeInstanceOf(LeadsSuccess);
    },
  );

  // A failed page must neither count as the last one nor move the offset. The second scroll asks
  // for offset 30 again and completes the 45 rows.
  it('retries a failed next page on the next scroll to the end', async () => {
    await opened();
    repository.failure = 'Server down';
    controller.scrolled(0);
    await settle();
    repository.failure = undefined;
    repository.calls.length = 0;
    controller.scrolled(0);
    await settle();
    expect(searches().map((search) => search?.offset)).toEqual([30]);
    expect(shownIds()).toEqual(ids(45));
  });

  // Does not use `opened()`, because the failure must be set before the controller starts. With no
  // rows to keep, the bloc ends in `LeadsFailure`, which is left through `retry()`, not
  // `retryPage()`.
  it('loads a failed first page again, and pages it', async () => {
    repository.serve(leadRows(45));
    repository.failure = 'Server down';
    controller = create();
    stop = controller.start();
    await settle();
    expect(leadsBloc.state).toBeInstanceOf(LeadsFailure);
    repository.failure = undefined;
    controller.retry();
    await settle();
    expect(shownIds()).toEqual(ids(30));
    repository.calls.length = 0;
    controller.scrolled(0);
    await settle();
    expect(searches().map((search) => [search?.query, search?.offset])).toEqual([['', 30]]);
  });

  it('keeps the search, sort and toggle when the reload after an undo fails and is retried', async () => {
    await opened();
    controller.orderBy('updated_at');
    controller.searchByOrganization(true);
    controller.typed('Lead');
    await settle();
    controller.swiped('4');
    await settle();
    // Set after the swipe has been confirmed, so that the reload following the undo is what fails.
    // The failure state replaces the list, yet the retry must still know text, sort order and
    // toggle.
    repository.failure = 'Server down';
    controller.undo();
    await settle();
    expect(leadsBloc.state).toBeInstanceOf(LeadsFailure);
    repository.failure = undefined;
    repository.calls.length = 0;
    controller.retry();
    await settle();
    expect(searches()).toEqual([
      { query: 'Lead', filterByOrg: true, orderBy: 'updated_at', offset: 0 },
    ]);
    expect(controller.state.search.toJson()).toEqual({
      text: 'Lead',
      isOrg: true,
      orderBy: 'updated_at',
    });
    expect(searchProvider.search.toJson()).toEqual(controller.state.search.toJson());
  });
});

describe('LeadListController paging', () => {
  it('asks for the next page within 200 px of the end, once however often it scrolls', async () => {
    await opened(leadRows(75));
    // The limit is exclusive: 200 px from the end asks for nothing, 199 px does. The four reports
    // below the limit produce two requests, offsets 30 and 60, which load 75 rows as 30 + 30 + 15.
    controller.scrolled(200);
    await settle();
    expect(searches()).toEqual([]);
    controller.scrolled(199);
    controller.scrolled(120);
    jest.advanceTimersByTime(300);
    controller.scrolled(50);
    await settle();
    controller.scrolled(40);
    await settle();
    expect(searches().map((search) => search?.offset)).toEqual([30, 60]);
    expect(shownIds()).toEqual(ids(75));
  });

  it('sends nothing once the last page is in', async () => {
    // 25 leads fit in the first page, so the total is already reached and scrolling to the end
    // must not call the repository at all.
    await opened(leadRows(25));
    controller.scrolled(0);
    await settle();
    expect(repository.calls).toEqual([]);
  });

  it('waits for a search still on its way instead of paging the old one', async () => {
    await opened();
    controller.typed('ada');
    // The typed text has not been sent yet. Paging now would fetch offset 30 of the old search,
    // whose rows do not belong to the list about to replace it.
    controller.scrolled(0);
    await settle();
    expect(searches().map((search) => [search?.query, search?.offset])).toEqual([['ada', 0]]);
  });
});

describe('LeadListController select mode and multi-delete', () => {
  // Returns as soon as the delete is requested, without settling. Callers can therefore look at or
  // change the state while the server has yet to answer.
  async function removeThree(): Promise<void> {
    controller.longPress();
    ['2', '3', '5'].forEach((id) => controller.toggle(id));
    controller.removeSelected();
  }

  it('keeps the selected ids in select mode and drops one tapped twice', async () => {
    await opened();
    controller.longPress();
    // Toggling '2' a second time deselects it, which leaves '3' alone.
    ['2', '3', '2'].forEach((id) => controller.toggle(id));
    expect(controller.state.selectMode).toBe(true);
    expect(controller.state.selectedIds).toEqual(['3']);
    controller.cancelSelectMode();
    expect(controller.state).toMatchObject({ selectMode: false, selectedIds: [] });
  });

  it('removes the rows once the server confirmed, offers undo and leaves select mode', async () => {
    await opened();
    await recentBloc.settle();
    recentBloc.add(new RecentUpdated(lead({ id: '3', websiteId: '42' })));
    recentBloc.add(new RecentUpdated(lead({ id: '7', websiteId: '42' })));
    await removeThree();
    // Unlike a swipe, a multi-delete keeps its rows on screen until the server confirms.
    // Afterwards 27 of the 30 rows remain and the total drops from 45 to 42.
    expect(shownIds()).toEqual(ids(30));
    await settle();
    expect(deletes()).toEqual([['deleteLeads', ['2', '3', '5'], 'delete', '42']]);
    expect(shownIds()).toEqual(ids(30).filter((id) => !['2', '3', '5'].includes(id)));
    expect(controller.state).toMatchObject({ total: 42, selectMode: false, selectedIds: [] });
    expect(controller.state.undo?.ids).toEqual(['2', '3', '5']);
    const recent = recentBloc.state;
    // If the state is not `RecentSuccess` the expression is `false`, which fails against the
    // array, so the state's type is checked as well. Lead '3' was deleted and leaves the recent
    // list; '7' stays.
    expect(recent instanceof RecentSuccess && recent.leads.map((entry) => entry.id)).toEqual(['7']);
  });

  it('removes what was sent even if the selection changed while the server worked', async () => {
    await opened();
    await removeThree();
    // Changes the selection after the request has gone out. The rows removed and the undo offer
    // must follow the ids that were sent, otherwise '9' would vanish without being deleted.
    controller.toggle('9');
    await settle();
    expect(controller.state.undo?.ids).toEqual(['2', '3', '5']);
    expect(shownIds()).toContain('9');
  });

  it('undo restores the rows and reloads the search from the top', async () => {
    await opened();
    controller.typed('');
    await removeThree();
    await settle();
    repository.calls.length = 0;
    controller.undo();
    // The offer disappears at once, before the restore is answered, so the same undo cannot be
    // pressed twice.
    expect(controller.state.undo).toBeNull();
    await settle();
    expect(deletes()).toEqual([['deleteLeads', ['2', '3', '5'], 'restore', '42']]);
    expect(searches()).toEqual([
      { query: '', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
    expect(shownIds()).toEqual(ids(30));
    expect(controller.state.total).toBe(45);
  });

  it('shows a failed delete in the red bar and reloads from the top', async () => {
    await opened();
    // `deleteFailure` affects deletes and not searches, so the reload that follows the failed
    // delete can still succeed and bring back the first 30 rows.
    repository.deleteFailure = 'Lead is locked';
    await removeThree();
    await settle();
    expect(showError).toHaveBeenCalledWith('Lead is locked');
    expect(searches().map((search) => search?.offset)).toEqual([0]);
    expect(shownIds()).toEqual(ids(30));
    expect(controller.state.undo).toBeNull();
  });

  it('does not send a second delete while one is on its way', async () => {
    await opened();
    await removeThree();
    controller.removeSelected();
    await settle();
    expect(deletes()).toHaveLength(1);
  });
});

describe('LeadListController swipe-delete', () => {
  it('hides the row at once and, once deleted, lowers the total and offers undo', async () => {
    await opened();
    recentBloc.add(new RecentUpdated(lead({ id: '4', websiteId: '42' })));
    controller.swiped('4');
    // The row is hidden before the server answers. The total, the undo offer and the recent list
    // are checked after `settle()`, once the delete is confirmed.
    expect(shownIds()).not.toContain('4');
    await settle();
    expect(deletes()).toEqual([['deleteLeads', ['4'], 'delete', '42']]);
    expect(controller.state.total).toBe(44);
    expect(controller.state.undo?.ids).toEqual(['4']);
    expect(controller.state.selectedIds).toEqual([]);
    expect(recentBloc.state).toEqual(new RecentSuccess([]));
  });

  it('brings a row whose delete failed back in its place, with the message', async () => {
    await opened();
    repository.deleteFailure = 'Lead is locked';
    controller.swiped('4');
    await settle();
    expect(shownIds()).toEqual(ids(30));
    expect(showError).toHaveBeenCalledWith('Lead is locked');
    // A failed swipe has to be taken back completely: the id leaves `swipedIds`, so the row
    // reappears in its old place, and the total stays at 45.
    expect(controller.state).toMatchObject({ total: 45, swipedIds: [], selectedIds: [] });
    expect(controller.state.undo).toBeNull();
  });

  it('confirms two quick swipes one by one', async () => {
    await opened();
    controller.swiped('4');
    controller.swiped('6');
    await settle();
    expect(controller.state.total).toBe(43);
    // Both swipes are deleted, giving 45 - 2 = 43, but the offer holds one delete at a time, so
    // undo covers just the later one.
    expect(controller.state.undo?.ids).toEqual(['6']);
    expect(shownIds()).toEqual(ids(30).filter((id) => id !== '4' && id !== '6'));
  });

  it('keeps a swiped row out of the list when the next page arrives', async () => {
    await opened();
    controller.swiped('4');
    await settle();
    // Appending a page rebuilds the rows, and the swiped lead must not return with them.
    controller.scrolled(0);
    await settle();
    expect(leadsBloc.state).toBeInstanceOf(LeadsSuccess);
    expect(shownIds()).not.toContain('4');
  });

  it('shows an undone swiped row again after the reload', async () => {
    await opened();
    controller.swiped('4');
    await settle();
    // The undo has to lift the hiding of '4' as well as restore it on the server; otherwise the
    // reloaded row would stay invisible.
    controller.undo();
    await settle();
    expect(shownIds()).toEqual(ids(30));
  });

  /** Scrolls to the end page by page, as a user would. */
  async function scrollToEnd(): Promise<void> {
    // Ten rounds are more than these lists need. Once the last page is in, further scrolls send
    // nothing, so the surplus is harmless.
    for (let page = 0; page < 10; page += 1) {
      controller.scrolled(0);
      await settle();
    }
  }
  const serverIds = () => repository.rows.map((row) => row.id);

  // Deletes shift the server's rows, so the next offset must shrink with them. After swiping '4',
  // lead '31' moves from index 30 to index 29; asking for offset 30 would skip it. Each case
  // changes the loaded count differently, then compares the paged list with the server's.
  it.each<
    [
      string,
      (step: {
        swipe: (id: string) => Promise<void>;
        remove: (ids: string[]) => Promise<void>;
        undo: () => Promise<void>;
      }) => Promise<void>,
    ]
  >([
    ['one swipe', async ({ swipe }) => swipe('4')],
    [
      'two swipes',
      async ({ swipe }) => {
        await swipe('4');
        await swipe('29');
      },
    ],
    [
      'a swipe and a multi-delete',
      async ({ swipe, remove }) => {
        await swipe('4');
        await remove(['7', '8']);
      },
    ],
    [
      'a swipe, a multi-delete and its undo, then a swipe',
      async ({ swipe, remove, undo }) => {
        await swipe('4');
        await remove(['7', '8']);
        await undo();
        await swipe('10');
      },
    ],
    [
      'a swipe and its undo',
      async ({ swipe, undo }) => {
        // Lead '30' is the last row of the first page, right where the next page begins, so an
        // offset wrong by one would show up as a missing or doubled lead.
        await swipe('30');
        await undo();
      },
    ],
  ])('after %s, scrolling to the end shows every lead the server still holds', async (_, steps) => {
    await opened();
    await steps({
      swipe: async (id) => {
        controller.swiped(id);
        await settle();
      },
      remove: async (removed) => {
        controller.longPress();
        removed.forEach((id) => controller.toggle(id));
        controller.removeSelected();
        await settle();
      },
      undo: async () => {
        controller.undo();
        await settle();
      },
    });
    await scrollToEnd();
    expect(shownIds()).toEqual(serverIds());
    expect(controller.state.total).toBe(serverIds().length);
  });

  it('leaves the list alone when the details screen deletes its lead', async () => {
    await opened();
    const sent = jest.spyOn(recentBloc, 'add');
    // This delete comes through the single-lead bloc, not from the list. The running controller
    // must not treat it as its own: no row removed, no undo offered and no event sent to the
    // recent leads.
    leadBloc.add(new LeadDeleted('4', '42', true));
    await settle();
    expect(shownIds()).toEqual(ids(30));
    expect(controller.state.undo).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('LeadListController delete sequences', () => {
  // The search that every request must keep carrying after `searched()`. The offset is left out
  // because it differs between pages.
  const SEARCH = { query: 'Lead', filterByOrg: true, orderBy: 'last_activity' };

  const swipe = async (id: string) => {
    controller.swiped(id);
    await settle();
  };
  const remove = async (removed: readonly string[]) => {
    controller.longPress();
    removed.forEach((id) => controller.toggle(id));
    controller.removeSelected();
    await settle();
  };
  const restores = () => deletes().filter((call) => call[2] === 'restore');
  const serverIds = () => repository.rows.map((row) => row.id);
  // Gives `null` when nothing can be undone, otherwise the bar's text for the number of ids on
  // offer.
  const undoText = () => controller.state.undo && removedText(controller.state.undo.ids.length);

  /** Opens the list sorted, by organization and with a text, as a user who searched would. */
  async function searched(): Promise<void> {
    await opened();
    controller.orderBy('last_activity');
    controller.searchByOrganization(true);
    controller.typed('Lead');
    await settle();
    // Sorting, toggling and typing have caused requests of their own, which are cleared so that
    // the tests see just what the deletes lead to.
    repository.calls.length = 0;
  }

  async function scrollToEnd(): Promise<void> {
    for (let page = 0; page < 5; page += 1) {
      controller.scrolled(0);
      await settle();
    }
  }

  // Each sequence deletes three leads, hence the total of 42, but undo restores just the last
  // step. After a multi-delete of two and a swipe, '5' comes back and the server ends with 43.
  it.each<[string, () => Promise<void>, string, readonly string[]]>([
    [
      'a multi-delete, then a swipe',
      async () => {
        await remove(['2', '3']);
        await swipe('5');
      },
      '1 lead removed.',
      ['5'],
    ],
    [
      'a swipe, then a multi-delete',
      async () => {
        await swipe('5');
        await remove(['2', '3']);
      },
      '2 leads removed.',
      ['2', '3'],
    ],
    [
      'a multi-delete and a swipe while it runs',
      async () => {
        controller.longPress();
        ['2', '3'].forEach((id) => controller.toggle(id));
        controller.removeSelected();
        // The swipe is made while the multi-delete is still unanswered. Neither may block or
        // swallow the other, and the swipe, being the later one, is what undo offers.
        controller.swiped('5');
        await settle();
      },
      '1 lead removed.',
      ['5'],
    ],
    [
      'two multi-deletes, then a swipe',
      async () => {
        await remove(['2']);
        await remove(['3']);
        await swipe('9');
      },
      '1 lead removed.',
      ['9'],
    ],
  ])(
    '%s: the bar offers the last delete, undo restores it, paging shows the rest',
    async (_, steps, bar, undone) => {
      await searched();
      await steps();
      expect(undoText()).toBe(bar);
      expect(controller.state.total).toBe(42);

      controller.undo();
      await settle();
      expect(restores()).toEqual([['deleteLeads', undone, 'restore', '42']]);
      expect(leadsBloc.state).toBeInstanceOf(LeadsSuccess);
      await scrollToEnd();
      expect(shownIds()).toEqual(serverIds());
      expect(controller.state.total).toBe(serverIds().length);
      // Maps the list onto itself to check the search of every request without fixing how many
      // pages were needed.
      expect(searches()).toEqual(searches().map(() => expect.objectContaining(SEARCH)));
      expect(controller.state.search.toJson()).toEqual({
        text: 'Lead',
        isOrg: true,
        orderBy: 'last_activity',
      });
      expect(controller.state.toggleMarks).toEqual([false, true]);
    },
  );

  it('comes back after a delete on the details with the search, sort and toggle it had', async () => {
    await searched();
    // The list is stopped before the details screen deletes the lead, so no controller is
    // listening when it happens.
    stop();
    leadBloc.add(new LeadDeleted('4', '42', true));
    await settle();
    controller = create();
    // Checked before `start()`, so the search must already be in place when the controller is
    // constructed. The one request recorded afterwards then starts at offset 0 with that search.
    expect(controller.state.search.toJson()).toEqual({
      text: 'Lead',
      isOrg: true,
      orderBy: 'last_activity',
    });
    stop = controller.start();
    await settle();
    expect(searches()).toEqual([{ ...SEARCH, offset: 0 }]);
    expect(searchProvider.search).toEqual(controller.state.search);
    expect(controller.state.toggleMarks).toEqual([false, true]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a multi-delete, then a swipe',
      async () => {
        await remove(['2', '3']);
        await swipe('5');
      },
    ],
    [
      'a swipe, then a multi-delete',
      async () => {
        await swipe('5');
        await remove(['2', '3']);
      },
    ],
    ['a multi-delete', () => remove(['2', '3', '5'])],
  ])(
    '%s: a failing next page keeps the lowered total, and its retry pages on',
    async (_, steps) => {
      await searched();
      await steps();
      repository.failure = 'Server down';
      controller.scrolled(0);
      await settle();
      expect(showError).toHaveBeenCalledWith(
        'Server down',
        expect.objectContaining({ label: 'Retry' }),
      );
      // The failure must not bring back an older count: three deletes leave 42 in total and 27 of
      // the first 30 rows on screen.
      expect(controller.state.total).toBe(42);
      expect(shownIds()).toHaveLength(27);

      repository.failure = undefined;
      repository.calls.length = 0;
      controller.retryPage();
      await settle();
      // The retry continues from the 27 rows still loaded. Offset 27 fetches the remaining 15,
      // which makes 42; offset 30 would have lost three leads.
      expect(searches()).toEqual([{ ...SEARCH, offset: 27 }]);
      expect(shownIds()).toEqual(serverIds());
      expect(controller.state.total).toBe(42);
    },
  );
});

describe('LeadListController actions', () => {
  it('opens a row with the site id and a recent lead with its own web site', async () => {
    await opened();
    controller.open(leadRow('3'));
    // A recent lead may belong to another site, so it opens with its own '77', while a row uses
    // the '42' of the list being shown.
    controller.openRecent(lead({ id: '9', websiteId: '77' }));
    expect(push.mock.calls).toEqual([
      ['lead', { leadId: '3', assetId: '42' }],
      ['lead', { leadId: '9', assetId: '77' }],
    ]);
  });

  it('opens the new-lead form with the page country codes', async () => {
    await opened();
    controller.addLead();
    expect(push).toHaveBeenCalledWith('leadAdd', {
      assetId: '42',
      countryCode: 'GB',
      mobileCountryCode: 'US',
    });
  });

  it('calls the phone line, and nothing for a lead without one', async () => {
    await opened();
    controller.call(leadRow('3'));
    // Both numbers are emptied, so there is nothing to dial and the launcher keeps just the first
    // call.
    controller.call({ ...leadRow('4'), phone: '', mobile: '' });
    await settle();
    expect(platform.launcher.opened).toEqual(['tel:+15550100']);
  });

  it.each([
    ['(212) 555-0123', 'tel:2125550123'],
    ['030/1234567 x12', 'tel:0301234567;ext=12'],
  ])('calls %s without its separators', async (phone, dialled) => {
    await opened();
    controller.call({ ...leadRow('3'), phone, phoneCountryCodeValue: '' });
    await settle();
    expect(platform.launcher.opened).toEqual([dialled]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('says why a number that is not one cannot be called', async () => {
    await opened();
    controller.call({ ...leadRow('3'), phone: '555-0100 ask for Ann', phoneCountryCodeValue: '' });
    await settle();
    expect(platform.launcher.opened).toEqual([]);
    // The message shows the number as it was entered, separators included, so the user can see
    // what is wrong with it.
    expect(showError).toHaveBeenCalledWith('Could not launch tel:555-0100 ask for Ann');
  });

  it('starts an e-mail to the lead of the row on the site shown', async () => {
    await opened();
    controller.email(leadRow('3'));
    expect(emailLead).toHaveBeenCalledWith({
      email: 'lead3@example.com',
      leadId: '3',
      websiteId: '42',
    });
  });

  it('offers no e-mail to a lead without an address', async () => {
    await opened();
    controller.email({ ...leadRow('3'), email: '' });
    expect(emailLead).not.toHaveBeenCalled();
  });

  it('shows the search panel on focus and hides it on a tap on the body', async () => {
    await opened();
    controller.focused();
    expect(controller.state.panelShown).toBe(true);
    controller.bodyTapped();
    expect(controller.state.panelShown).toBe(false);
    controller.searchButtonPressed();
    expect(controller.state.panelShown).toBe(true);
  });

  it('shows a multi-delete in the list the bloc holds', async () => {
    await opened();
    controller.longPress();
    controller.toggle('1');
    controller.removeSelected();
    await settle();
    // The bloc is in its delete state rather than `LeadsSuccess`, and the rows must be read from
    // that too: '2' to '30', without the deleted '1'.
    expect(leadsBloc.state).toBeInstanceOf(LeadsDeleteSuccess);
    expect(shownIds()).toEqual(ids(29, 2));
  });
});
