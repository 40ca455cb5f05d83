/*
 * Drives the organization search on a fake clock, with look-ups whose answers the test releases by
 * hand, so the order of typing, pauses and answers is exact. Events go in, `pause` moves the clock
 * and lets the bloc settle, and the test then compares the requests made or the state reached.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { FakeLeadFormLookups, granitePeak } from '../../testing/FakeLeadFormLookups';
import { OrganizationSearchChanged, OrganizationSearchOpened } from './events';
import { OrganizationSearchBloc } from './OrganizationSearchBloc';
import {
  OrganizationSearchFailure,
  OrganizationSearchRequesting,
  OrganizationSearchSuccess,
  type OrganizationSearchState,
} from './states';

let lookups: FakeLeadFormLookups;
let bloc: OrganizationSearchBloc;
let states: OrganizationSearchState[];

beforeEach(() => {
  // Comes before any event is added, so the bloc's typing pause is timed by the fake clock.
  jest.useFakeTimers();
  lookups = new FakeLeadFormLookups();
  bloc = new OrganizationSearchBloc(lookups, '42');
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  bloc.close();
  jest.useRealTimers();
});

/**
 * The default 300 equals the bloc's own typing pause, so `pause()` lets a waiting text be
 * searched; `pause(0)` only lets an answer just released reach the state.
 */
async function pause(ms = 300): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await bloc.settle();
}

function typeText(...texts: string[]): void {
  texts.forEach((text) => bloc.add(new OrganizationSearchChanged(text)));
}

describe('OrganizationSearchBloc', () => {
  it('sends one request per pause in typing, for the text typed last', async () => {
    typeText('g', 'gr', 'gra');
    // 299 ms is one short of the pause, so nothing is sent; the next 1 ms completes it.
    await pause(299);
    expect(lookups.calls).toEqual([]);
    await pause(1);
    expect(lookups.calls).toEqual(['organizations gra']);
    typeText('gran');
    await pause();
    expect(lookups.calls).toEqual(['organizations gra', 'organizations gran']);
  });

  it('searches the kept text at once when the dialog opens', async () => {
    bloc.add(new OrganizationSearchOpened('gran'));
    await bloc.settle();
    expect(lookups.calls).toEqual(['organizations gran']);
    expect(states).toEqual([new OrganizationSearchRequesting('gran')]);
    lookups.searches[0]?.answer(ApiResult.success([granitePeak]));
    await pause(0);
    expect(bloc.state).toEqual(new OrganizationSearchSuccess('gran', [granitePeak]));
  });

  it('never lets a slow answer overwrite a newer one', async () => {
    typeText('gra');
    await pause();
    typeText('granite');
    await pause();
    // Searches are listed in the order asked, so `slow` is "gra" with ticket 1 and `fresh` is
    // "granite" with ticket 2. When `slow` answers last, 1 no longer equals the latest ticket and
    // its empty list is dropped.
    const [slow, fresh] = lookups.searches;
    fresh?.answer(ApiResult.success([granitePeak]));
    await pause(0);
    slow?.answer(ApiResult.success([]));
    await pause(0);
    expect(bloc.state).toEqual(new OrganizationSearchSuccess('granite', [granitePeak]));
  });

  it('drops the answer of a text cleared meanwhile, and asks nothing for an empty text', async () => {
    typeText('gra');
    await pause();
    // An empty text takes a ticket too, without a request; that is what makes the later answer for
    // "gra" out of date.
    typeText('');
    await pause();
    lookups.searches[0]?.answer(ApiResult.success([granitePeak]));
    await pause(0);
    expect(lookups.calls).toEqual(['organizations gra']);
    expect(bloc.state).toEqual(new OrganizationSearchSuccess('', []));
  });

  it('shows the message of a failed search', async () => {
    typeText('gra');
    await pause();
    lookups.searches[0]?.answer(ApiResult.error('Website not found'));
    await pause(0);
    expect(bloc.state).toEqual(new OrganizationSearchFailure('Website not found'));
  });
});
