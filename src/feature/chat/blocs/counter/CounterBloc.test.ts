/*
 * Checks on fake timers that CounterBloc turns a burst of events into one request. Time moves only
 * by hand, and settle is awaited before the recorded calls and states are compared.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { CounterBloc } from './CounterBloc';
import { CounterUpdated } from './events';
import { CounterFailure, CounterSuccess, type CounterState } from './states';

function setUp() {
  const repository = new FakeChatsRepository();
  const bloc = new CounterBloc(repository);
  const states: CounterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('CounterBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one counter reset for the last of events 100 ms apart, 300 ms after it', async () => {
    const { repository, bloc, states } = setUp();
    for (const smsId of ['1', '2', '3']) {
      bloc.add(new CounterUpdated(smsId, '+1', '101'));
      // Shorter than the 300 ms delay, so each new event restarts the wait.
      jest.advanceTimersByTime(100);
    }
    // The loop left 100 ms behind event '3', so this makes 299 ms, one short of the delay.
    jest.advanceTimersByTime(199);
    await bloc.settle();
    expect(repository.callsOf('updateCounter')).toEqual([]);
    // The 300th millisecond releases '3' alone; '1' and '2' have been dropped.
    jest.advanceTimersByTime(1);
    await bloc.settle();
    expect(repository.callsOf('updateCounter')).toEqual([['3', '+1', '101']]);
    expect(states).toStrictEqual([new CounterSuccess('Counter reset')]);
  });

  it('reports a failure without a busy state', async () => {
    const { repository, bloc, states } = setUp();
    repository.failures.updateCounter = 'Offline';
    bloc.add(new CounterUpdated('1', '+1', '101'));
    jest.advanceTimersByTime(300);
    await bloc.settle();
    expect(states).toStrictEqual([new CounterFailure('Offline')]);
  });
});
