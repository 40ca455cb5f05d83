/*
 * Checks that LockBloc makes one request for a burst of presses and reports the outcome of each
 * release. Fake timers drive the delay, and the recorded calls and states are compared after the
 * handler has finished.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { LockUpdated } from './events';
import { LOCK_DEBOUNCE_MS, LockBloc } from './LockBloc';
import { LockFailure, LockSuccess, type LockState } from './states';

function setUp() {
  const repository = new FakeChatsRepository();
  const bloc = new LockBloc(repository);
  const states: LockState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

/**
 * Moves time by the bloc's own delay, then lets the handler finish; it must be awaited before any
 * comparison.
 */
async function runOut(bloc: LockBloc): Promise<void> {
  jest.advanceTimersByTime(LOCK_DEBOUNCE_MS);
  await bloc.settle();
}

describe('LockBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases once for a burst of presses, with the last one', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new LockUpdated('+1', '101'));
    jest.advanceTimersByTime(250);
    // 250 ms is within the 300 ms delay, so this press replaces the first, although it names
    // another phone.
    bloc.add(new LockUpdated('+2', '101'));
    await runOut(bloc);
    expect(repository.callsOf('unLock')).toEqual([['+2', '101']]);
    expect(states).toEqual([expect.any(LockSuccess)]);
  });

  it('delivers each release answer, equal texts included', async () => {
    const { bloc, states } = setUp();
    bloc.add(new LockUpdated('+1', '101'));
    await runOut(bloc);
    bloc.add(new LockUpdated('+1', '101'));
    await runOut(bloc);
    // Both answers carry the same text; compared by value, the second would count as unchanged and
    // be lost.
    expect(states).toEqual([new LockSuccess('Conversation unlocked'), expect.any(LockSuccess)]);
    expect(states).toHaveLength(2);
  });

  it('reports a failed release', async () => {
    const { repository, bloc, states } = setUp();
    repository.failures.unLock = 'Not allowed';
    bloc.add(new LockUpdated('+1', '101'));
    await runOut(bloc);
    expect(states).toEqual([new LockFailure('Not allowed')]);
  });
});
