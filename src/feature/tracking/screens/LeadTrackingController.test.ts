/*
 * Tests the screen's controller without drawing anything: its outside effects are collected in
 * arrays and a counter, and its state is read directly. Fake timers let the button's shrinking and
 * the delayed hiding of the search be checked to the millisecond. The spam list bloc is real and
 * runs on a fake repository, so block results reach the controller through its own subscription.
 */
import { AppSettingsGet } from '@/core/blocs/app/events';
import { SpamListBloc } from '../blocs/spamList/SpamListBloc';
import { AddToSpamListRequested } from '../blocs/spamList/events';
import { FakeTrackingRepository } from '../testing/FakeTrackingRepository';
import { LeadTrackingController } from './LeadTrackingController';

let repository: FakeTrackingRepository;
let spamList: SpamListBloc;
let added: unknown[];
let errors: string[];
let confirmed: string[];
let dismissed: number;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeTrackingRepository();
  // The bloc shares this repository with the tests, so a failure set halfway through a test
  // affects its next request.
  spamList = new SpamListBloc(repository);
  added = [];
  errors = [];
  confirmed = [];
  dismissed = 0;
});

afterEach(() => {
  spamList.close();
  jest.useRealTimers();
});

function controller(selectedTab?: number): LeadTrackingController {
  return new LeadTrackingController(
    {
      appBloc: { add: (event) => added.push(event) },
      spamList,
      showError: (message) => errors.push(message),
      confirm: (message) => confirmed.push(message),
      dismissKeyboard: () => {
        dismissed += 1;
      },
    },
    selectedTab,
  );
}

describe('LeadTrackingController', () => {
  // Valid tabs run from 0 to 3; undefined, 4, -1 and 1.5 all fall back to 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('opens tab %p as %p', (selected, tab) => {
    expect(controller(selected).state.tab).toBe(tab);
  });

  it('asks for the app settings when it starts', () => {
    const stop = controller().start();
    expect(added).toEqual([new AppSettingsGet()]);
    stop();
  });

  it('grows the search button for a moment on a tab change while a search is in force', () => {
    const screen = controller();
    const stop = screen.start();
    // The button grows only if the search isn't empty, so the text has to come before the tab
    // change.
    screen.typed('Maria');
    screen.tabChanged(1);
    expect(screen.state).toMatchObject({ tab: 1, buttonSize: 65, search: 'Maria' });
    // The shrink is due after 400 ms: at 399 the size is still 65, and one more millisecond brings
    // it back to 60.
    jest.advanceTimersByTime(399);
    expect(screen.state.buttonSize).toBe(65);
    jest.advanceTimersByTime(1);
    expect(screen.state.buttonSize).toBe(60);
    stop();
  });

  it('only changes the tab without a search, and keeps every tab shown so far', () => {
    const screen = controller();
    screen.tabChanged(3);
    screen.tabChanged(0);
    screen.tabChanged(3);
    // Tabs are recorded in the order first shown, so returning to 3 adds no second entry.
    expect(screen.state).toEqual({
      tab: 3,
      visited: [0, 3],
      search: '',
      searchShown: false,
      buttonSize: 60,
    });
  });

  it('shows the search with the button, and follows the field focus', () => {
    const screen = controller();
    screen.searchButtonPressed();
    expect(screen.state.searchShown).toBe(true);
    screen.blurred();
    // Losing the focus hides the search only after 150 ms, not at once.
    jest.advanceTimersByTime(150);
    expect(screen.state.searchShown).toBe(false);
    screen.focused();
    expect(screen.state.searchShown).toBe(true);
    screen.bodyTapped();
    expect(dismissed).toBe(1);
  });

  it('hides the search on Escape at once, with or without the field focused', () => {
    const screen = controller();
    screen.searchButtonPressed();
    screen.escapePressed();
    expect(screen.state.searchShown).toBe(false);
    expect(dismissed).toBe(1);
    screen.focused();
    screen.escapePressed();
    expect(screen.state.searchShown).toBe(false);
    // The blur that follows Escape starts a hide timer, which then finds the search already
    // hidden.
    screen.blurred();
    jest.advanceTimersByTime(1000);
    expect(screen.state.searchShown).toBe(false);
  });

  it('keeps the search shown when the focus comes back at once, as after "Clear"', () => {
    const screen = controller();
    screen.focused();
    screen.blurred();
    // At 100 ms the hide is still pending, so the returning focus cancels it and the long wait
    // afterwards changes nothing.
    jest.advanceTimersByTime(100);
    screen.focused();
    jest.advanceTimersByTime(1000);
    expect(screen.state.searchShown).toBe(true);
  });

  it('confirms a block that worked, and says why one failed', async () => {
    // The controller hears about blocks only after start(), which subscribes to the bloc.
    const stop = controller().start();
    spamList.add(new AddToSpamListRequested('CA1'));
    await spamList.settle();
    expect(confirmed).toEqual(['Contact blocked']);
    expect(errors).toEqual([]);
    repository.failures.set('addToBlacklistBySID', 'Call not found');
    spamList.add(new AddToSpamListRequested('CA1'));
    await spamList.settle();
    expect(errors).toEqual(['Call not found']);
    // Still a single entry: the failed second attempt adds an error but no confirmation.
    expect(confirmed).toEqual(['Contact blocked']);
    stop();
  });

  it('stops the pending shrink when the screen closes', () => {
    const screen = controller();
    const stop = screen.start();
    screen.typed('x');
    screen.tabChanged(2);
    stop();
    jest.advanceTimersByTime(1000);
    // Stopping cancels the timer, so the size stays at 65 and a closed screen gets no late state
    // change.
    expect(screen.state.buttonSize).toBe(65);
  });
});
