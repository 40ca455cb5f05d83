/*
 * Runs the four tracking blocs over fake repositories and compares the exact sequence of states
 * each one emits. The three loading blocs share a table of cases, while the spam list has its own
 * tests for answered, refused and late blocks. Tests subscribe first, add events, and await
 * `settle` before comparing, because the handlers are asynchronous.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import { FakeTrackingRepository } from '../testing/FakeTrackingRepository';
import { call, form, sale } from '../testing/trackingFixtures';
import { CallRequested } from './call/events';
import { CallFailure, CallRequesting, CallSuccess } from './call/states';
import { AddToSpamListRequested } from './spamList/events';
import { BLOCK_MAY_NOT_BE_DONE } from './spamList/SpamListBloc';
import {
  AddToSpamListFailure,
  AddToSpamListRequesting,
  AddToSpamListSuccess,
} from './spamList/states';
import { TFormRequested } from './tform/events';
import { TFormFailure, TFormRequesting, TFormSuccess } from './tform/states';
import { TrackingBlocs } from './TrackingBlocs';
import { TransactionRequested } from './transaction/events';
import {
  TransactionFailure,
  TransactionRequesting,
  TransactionSuccess,
} from './transaction/states';

/**
 * Holds the fakes in the order TrackingBlocs creates them: calls 0, forms 1, transactions 2, spam
 * list 3. The tests pick a bloc's fake by that index, so changing the creation order breaks them.
 */
let repositories: FakeTrackingRepository[];
let blocs: TrackingBlocs;

beforeEach(() => {
  repositories = [];
  blocs = new TrackingBlocs(() => {
    const repository = new FakeTrackingRepository();
    repository.calls = [call()];
    repository.forms = [form()];
    repository.transactions = [sale()];
    repositories.push(repository);
    return repository;
  });
});

afterEach(() => blocs.close());

interface Observed<S> {
  subscribe(listener: (state: S) => void): unknown;
}

/**
 * The returned array keeps filling after the return. It holds only states emitted after
 * subscribing, so the expected lists start at the busy state and not the initial one.
 */
function record<S>(bloc: Observed<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Each row gives the bloc's name, its repository index, the operation the fake records, then
 * functions for the bloc, event, expected states and failure. They are functions because `blocs`
 * is assigned only in beforeEach.
 */
const loads = [
  [
    'CallBloc',
    0,
    'getCalls',
    () => blocs.calls,
    () => new CallRequested(),
    () => [new CallRequesting(), new CallSuccess([call()])],
    (message: string) => new CallFailure(message),
  ],
  [
    'TFormBloc',
    1,
    'getForms',
    () => blocs.forms,
    () => new TFormRequested(),
    () => [new TFormRequesting(), new TFormSuccess([form()])],
    (message: string) => new TFormFailure(message),
  ],
  [
    'TransactionBloc',
    2,
    'getTransactions',
    () => blocs.transactions,
    () => new TransactionRequested(),
    () => [new TransactionRequesting(), new TransactionSuccess([sale()])],
    (message: string) => new TransactionFailure(message),
  ],
] as const;

describe('tracking blocs', () => {
  it('each own a repository of their own', () => {
    expect(repositories).toHaveLength(4);
    expect(new Set(repositories).size).toBe(4);
  });

  it.each(loads)('%s loads through its busy state', async (...row) => {
    const [, index, operation, bloc, event, expected] = row;
    const states = record<unknown>(bloc());
    // The cast switches off type checking of the event, so pairing each bloc with its own event
    // rests on the table.
    bloc().add(event() as never);
    await bloc().settle();
    expect(states).toEqual(expected());
    expect(repositories[index]?.asked).toEqual([operation]);
  });

  it.each(loads)(
    '%s reports a failure and passes the busy state again on retry',
    async (...row) => {
      const [, index, operation, bloc, event, expected, failure] = row;
      const states = record<unknown>(bloc());
      repositories[index]?.failures.set(operation, 'Bad response format');
      bloc().add(event() as never);
      await bloc().settle();
      // Clearing the failure lets the same event succeed the second time, giving busy, failure,
      // busy, success.
      repositories[index]?.failures.clear();
      bloc().add(event() as never);
      await bloc().settle();
      const [busy, success] = expected();
      expect(states).toEqual([busy, failure('Bad response format'), busy, success]);
    },
  );

  it('reloads redraw: a second identical list still follows a busy state', async () => {
    const states = record(blocs.calls);
    // Both events are added without waiting between them. The expected order shows that the second
    // load starts only after the first has finished, and its busy state separates the two equal
    // lists.
    blocs.calls.add(new CallRequested());
    blocs.calls.add(new CallRequested());
    await blocs.calls.settle();
    expect(states).toEqual([
      new CallRequesting(),
      new CallSuccess([call()]),
      new CallRequesting(),
      new CallSuccess([call()]),
    ]);
  });

  it('lists compare by their elements', () => {
    // The two lists are separate arrays, so comparing them by reference would give false.
    expect(valueEquals(new CallSuccess([call()]), new CallSuccess([call()]))).toBe(true);
    expect(valueEquals(new CallSuccess([call()]), new CallSuccess([call({ callSid: 'X' })]))).toBe(
      false,
    );
  });

  it('blocks a sid and carries the server text, or the failure', async () => {
    const states = record(blocs.spamList);
    const spam = repositories[3];
    blocs.spamList.add(new AddToSpamListRequested('CA100'));
    await blocs.spamList.settle();
    spam?.failures.set('addToBlacklistBySID', 'Unknown call');
    blocs.spamList.add(new AddToSpamListRequested('CA100'));
    await blocs.spamList.settle();
    expect(states).toEqual([
      new AddToSpamListRequesting(),
      new AddToSpamListSuccess('Contact blocked'),
      new AddToSpamListRequesting(),
      new AddToSpamListFailure('Unknown call', 'CA100'),
    ]);
    // An ordinary refusal does not make the bloc read the lists; only a late answer does.
    expect(spam?.asked).toEqual(['addToBlacklistBySID', 'addToBlacklistBySID']);
  });

  // Each row gives a title, whether the fake carried out the block before timing out, a failure
  // for the forms list, and the final state. In the last row the block was done but cannot be
  // confirmed, so it is reported as a failure.
  it.each<[string, 'done' | 'not done', string | undefined, unknown]>([
    ['the sid is gone from the lists: blocked', 'done', undefined, new AddToSpamListSuccess('')],
    [
      'the sid is still listed: may not be blocked',
      'not done',
      undefined,
      new AddToSpamListFailure(BLOCK_MAY_NOT_BE_DONE, 'CA100'),
    ],
    [
      'the lists cannot be loaded: may not be blocked',
      'done',
      'No connection',
      new AddToSpamListFailure(BLOCK_MAY_NOT_BE_DONE, 'CA100'),
    ],
  ])(
    'a block answered too late looks at the lists once: %s',
    async (_, work, listFailure, outcome) => {
      const states = record(blocs.spamList);
      const spam = repositories[3];
      spam?.timeouts.set('addToBlacklistBySID', work);
      // Only the forms fail to load; the calls still succeed, so one unreadable list is enough to
      // leave the block unconfirmed.
      if (listFailure) spam?.failures.set('getForms', listFailure);
      blocs.spamList.add(new AddToSpamListRequested('CA100'));
      await blocs.spamList.settle();
      expect(states).toEqual([new AddToSpamListRequesting(), outcome]);
      // The block itself is sent once and not repeated after the timeout.
      expect(spam?.asked).toEqual(['addToBlacklistBySID', 'getCalls', 'getForms']);
    },
  );

  it('close every bloc with the screen', () => {
    // afterEach closes the blocs again after this test, so `close` has to tolerate a second call.
    blocs.close();
    expect(
      [blocs.calls, blocs.forms, blocs.transactions, blocs.spamList].every((bloc) => bloc.isClosed),
    ).toBe(true);
  });
});
