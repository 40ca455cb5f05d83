/*
 * Drives Bloc through a TestBloc whose handlers cover the three interesting cases: a slow one, a
 * debounced one and one that throws. Tests add events, wait for settle and compare the states a
 * subscriber collected. The observer is shared by the whole module, so it is uninstalled after
 * each test.
 */
import { Bloc } from './Bloc';
import { blocObserver } from './BlocObserver';

class Add {
  constructor(
    readonly value: number,
    readonly delayMs = 0,
  ) {}
}
class Search {
  constructor(readonly text: string) {}
}
class Boom {}

/**
 * Carries props, the shape of a state compared by content; Plain below has none and is compared by
 * identity.
 */
class Same {
  readonly props: readonly unknown[];
  constructor(readonly label: string) {
    this.props = [label];
  }
}
class Plain {
  constructor(readonly label: string) {}
}

type Event = Add | Search | Boom;
type State = number | string | Same | Plain;

class TestBloc extends Bloc<Event, State> {
  readonly handled: string[] = [];
  /**
   * When set, this is emitted in place of the event's value, so a test can choose the state that
   * an Add leads to.
   */
  emitNext: State | undefined;

  constructor() {
    super(0);
    this.on(Add, async (event, emit) => {
      this.handled.push(`start ${event.value}`);
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      this.handled.push(`end ${event.value}`);
      emit(this.emitNext ?? event.value);
    });
    this.on(Search, (event, emit) => emit(`search ${event.text}`), { debounceMs: 300 });
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
}

function collect(bloc: TestBloc): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('Bloc', () => {
  afterEach(() => blocObserver.install(undefined));

  it('handles events one at a time in arrival order, even when the first is slow', async () => {
    const bloc = new TestBloc();
    const states = collect(bloc);
    // The first handler sleeps 30 ms and the second 0 ms, so if they overlapped, "end 2" would be
    // logged before "end 1".
    bloc.add(new Add(1, 30));
    bloc.add(new Add(2, 0));
    await bloc.settle();
    expect(bloc.handled).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(states).toEqual([1, 2]);
  });

  it('handles only the last of a debounced burst', () => {
    jest.useFakeTimers();
    const bloc = new TestBloc();
    const states = collect(bloc);
    // The searches arrive at 0, 200 and 400 ms and each restarts the 300 ms wait, so nothing has
    // fired at 699 ms and only "abc" fires at 700 ms.
    bloc.add(new Search('a'));
    jest.advanceTimersByTime(200);
    bloc.add(new Search('ab'));
    jest.advanceTimersByTime(200);
    bloc.add(new Search('abc'));
    jest.advanceTimersByTime(299);
    expect(states).toEqual([]);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    // The fired timer has only queued the handler, which runs as a promise step; settle waits for
    // that step.
    return bloc.settle().then(() => expect(states).toEqual(['search abc']));
  });

  it('does not deliver a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const states = collect(bloc);
    bloc.emitNext = new Same('x');
    bloc.add(new Add(1));
    bloc.add(new Add(2));
    await bloc.settle();
    expect(states).toHaveLength(1);
  });

  it('delivers identity-compared states with equal content twice', async () => {
    const bloc = new TestBloc();
    const states = collect(bloc);
    bloc.add(new Add(1));
    await bloc.settle();
    bloc.emitNext = new Plain('x');
    bloc.add(new Add(2));
    await bloc.settle();
    // A new object with the same content as the current state; reusing the earlier one would
    // deliver nothing.
    bloc.emitNext = new Plain('x');
    bloc.add(new Add(3));
    await bloc.settle();
    expect(states).toEqual([1, new Plain('x'), new Plain('x')]);
  });

  it('reports a failing handler to the observer and keeps running', async () => {
    const errors: string[] = [];
    blocObserver.install({ onError: (name, error) => errors.push(`${name}: ${String(error)}`) });
    const bloc = new TestBloc();
    const states = collect(bloc);
    // The throw is caught inside the queue step, so the Add queued behind it still runs and
    // delivers 5.
    bloc.add(new Boom());
    bloc.add(new Add(5));
    await bloc.settle();
    expect(errors).toEqual(['TestBloc: Error: boom']);
    expect(states).toEqual([5]);
  });

  it('ignores events and pending debounces after close', async () => {
    jest.useFakeTimers();
    const bloc = new TestBloc();
    const states = collect(bloc);
    bloc.add(new Search('late'));
    // Closing cancels the waiting search timer; the Add further down is then turned away by add
    // itself.
    bloc.close();
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    bloc.add(new Add(1));
    await bloc.settle();
    expect(states).toEqual([]);
  });
});
