import { serverBackEnd } from '@/app/AppBackEnd';
import { registerAppObjects } from '@/app/registerAppObjects';
import { settleBlocs } from '@/core/testing/settleBlocs';
import { Registry } from '@/core/bloc/Registry';
import { BackOnline } from '@/core/cache/BackOnline';
import { ListenerSet } from '@/core/platform/ListenerSet';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { buildSettings } from '@/core/config/buildSettings';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { fakeAudioPlayers, type FakeAudioPlayer } from '@/core/platform/testing/FakeAudioPlayer';
import { createFakePlatform, type FakePlatform } from '@/core/platform/testing/fakePlatform';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { UserProvider } from '@/core/providers/UserProvider';
import { LeadBloc } from '../blocs/lead/LeadBloc';
import { LeadsBloc } from '../blocs/leads/LeadsBloc';
import { RecentBloc } from '../blocs/recent/RecentBloc';
import { CountingLeadsRepository } from './CountingLeadsRepository';
import { FakeNoteRepository } from './FakeNoteRepository';
import { FakeVersionChecker } from './FakeVersionChecker';

/** The web site every lead test works on. */
const SITE_ID = '42';

/**
 * settle() and close() both go through the values of this object, so a bloc added here is covered
 * by them; screens find it only if createRegistry registers it as well.
 */
export interface LeadsBlocs {
  readonly leads: LeadsBloc;
  readonly lead: LeadBloc;
  readonly recent: RecentBloc;
  readonly app: AppBloc;
}

export interface LeadsHarness {
  readonly platform: FakePlatform;
  readonly players: FakeAudioPlayer[];
  readonly leads: CountingLeadsRepository;
  readonly notes: FakeNoteRepository;
  readonly versions: FakeVersionChecker;
  readonly searchProvider: SearchProvider;
  readonly blocs: LeadsBlocs;
  /** Emit to play a request the server answered (the connection is back). */
  readonly answered: ListenerSet<void>;
  /** Everything the lead screens look up, the blocs above included. */
  readonly registry: Registry;
  /** Under fake timers, runs out every debounce and waits for every bloc and what reacts to it. */
  settle(): Promise<void>;
  close(): void;
}

/**
 * The lead feature as the app builds it, against fakes: an in-memory platform and back end,
 * every bloc the lead screens use, and a user in New York signed in.
 */
export function leadsHarness(): LeadsHarness {
  const platform = createFakePlatform();
  const { factory, players } = fakeAudioPlayers();
  const leads = new CountingLeadsRepository();
  const notes = new FakeNoteRepository();
  const versions = new FakeVersionChecker();
  const answered = new ListenerSet<void>();
  const registry = registerAppObjects(new Registry(), platform, buildSettings({}), {
    ...serverBackEnd,
    leads: () => leads,
    notes: () => notes,
    versions: () => versions,
    siteId: () => SITE_ID,
  })
    .register(AudioPlayerFactory, () => factory)
    // Requests the tests say got through, in place of the API client's own.
    .register(BackOnline, () => new BackOnline(platform.connectivity, answered));
  registry.get(UserProvider).user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone: 'America/New_York',
  };
  const blocs: LeadsBlocs = {
    leads: registry.get(LeadsBloc),
    lead: registry.get(LeadBloc),
    recent: registry.get(RecentBloc),
    app: registry.get(AppBloc),
  };
  const all = Object.values(blocs);
  return {
    platform,
    players,
    leads,
    notes,
    versions,
    searchProvider: registry.get(SearchProvider),
    blocs,
    answered,
    registry,
    settle: () => settleBlocs(all),
    close: () => all.forEach((bloc) => bloc.close()),
  };
}
