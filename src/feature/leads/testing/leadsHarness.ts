import { settleBlocs } from '../../../core/testing/settleBlocs';
import { AppServices } from '../../../core/AppServices';
import { PushNotificationApi } from '../../../core/apis/PushNotificationApi';
import { Registry } from '../../../core/bloc/Registry';
import { BackOnline } from '../../../core/cache/BackOnline';
import { ListenerSet } from '../../../core/platform/ListenerSet';
import { AppBloc } from '../../../core/blocs/app/AppBloc';
import { buildSettings } from '../../../core/config/buildSettings';
import { AudioPlayerFactory } from '../../../core/platform/AudioPlayerFactory';
import {
  fakeAudioPlayers,
  type FakeAudioPlayer,
} from '../../../core/platform/testing/FakeAudioPlayer';
import { createFakePlatform, type FakePlatform } from '../../../core/platform/testing/fakePlatform';
import { LateMessages } from '../../../core/providers/LateMessages';
import { SearchProvider } from '../../../core/providers/SearchProvider';
import { UserProvider } from '../../../core/providers/UserProvider';
import { AppRepository } from '../../../core/repositories/AppRepository';
import { DrawerMenu } from '../../../core/widgets/DrawerMenu';
import { EmailProvider } from '../../email/blocs/email/EmailProvider';
import { LeadBloc } from '../blocs/lead/LeadBloc';
import { LeadsBloc } from '../blocs/leads/LeadsBloc';
import { NoteBloc } from '../blocs/note/NoteBloc';
import { RecentBloc } from '../blocs/recent/RecentBloc';
import { NoteDrafts } from '../providers/NoteDrafts';
import { RecentRepository } from '../repositories/RecentRepository';
import { CountingLeadsRepository } from './CountingLeadsRepository';
import { FakeNoteRepository } from './FakeNoteRepository';
import { FakeVersionChecker } from './FakeVersionChecker';

/** The web site every lead test works on. */
const SITE_ID = '42';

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

function signedInUser(): UserProvider {
  const userProvider = new UserProvider();
  userProvider.user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone: 'America/New_York',
  };
  return userProvider;
}

function createBlocs(
  platform: FakePlatform,
  leads: CountingLeadsRepository,
  versions: FakeVersionChecker,
): LeadsBlocs {
  return {
    leads: new LeadsBloc(leads, versions, () => SITE_ID),
    lead: new LeadBloc(leads, versions),
    recent: new RecentBloc(new RecentRepository(platform.store, () => SITE_ID)),
    app: new AppBloc(
      new AppRepository(platform.store, new PushNotificationApi(platform.device), platform.push),
    ),
  };
}

function createRegistry(
  platform: FakePlatform,
  audio: AudioPlayerFactory,
  notes: FakeNoteRepository,
  searchProvider: SearchProvider,
  blocs: LeadsBlocs,
  answered: ListenerSet<void>,
): Registry {
  const userProvider = signedInUser();
  return new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(UserProvider, () => userProvider)
    .register(AudioPlayerFactory, () => audio)
    .register(NoteDrafts, () => new NoteDrafts())
    .register(EmailProvider, () => new EmailProvider())
    .register(LateMessages, () => new LateMessages())
    .register(SearchProvider, () => searchProvider)
    .register(DrawerMenu, () => new DrawerMenu(() => null))
    .register(BackOnline, () => new BackOnline(platform.connectivity, answered))
    .register(LeadsBloc, () => blocs.leads)
    .register(LeadBloc, () => blocs.lead)
    .register(RecentBloc, () => blocs.recent)
    .register(AppBloc, () => blocs.app)
    .registerLocal(NoteBloc, (r) => new NoteBloc(notes, r.get(NoteDrafts), r.get(LateMessages)));
}

/**
 * The lead feature against fakes: an in-memory platform and back end, every bloc the lead
 * screens use, and a user in New York signed in.
 */
export function leadsHarness(): LeadsHarness {
  const platform = createFakePlatform();
  const { factory, players } = fakeAudioPlayers();
  const leads = new CountingLeadsRepository();
  const notes = new FakeNoteRepository();
  const versions = new FakeVersionChecker();
  const searchProvider = new SearchProvider();
  const blocs = createBlocs(platform, leads, versions);
  const answered = new ListenerSet<void>();
  const registry = createRegistry(platform, factory, notes, searchProvider, blocs, answered);
  const all = Object.values(blocs);
  return {
    platform,
    players,
    leads,
    notes,
    versions,
    searchProvider,
    blocs,
    answered,
    registry,
    settle: () => settleBlocs(all),
    close: () => all.forEach((bloc) => bloc.close()),
  };
}
