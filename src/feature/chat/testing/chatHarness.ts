import { settleBlocs } from '../../../core/testing/settleBlocs';
import { AppServices } from '../../../core/AppServices';
import { Registry } from '../../../core/bloc/Registry';
import { buildSettings } from '../../../core/config/buildSettings';
import { createFakePlatform, type FakePlatform } from '../../../core/platform/testing/fakePlatform';
import { SharingIntent } from '../../../core/providers/SharingIntent';
import { UserProvider } from '../../../core/providers/UserProvider';
import { DrawerMenu } from '../../../core/widgets/DrawerMenu';
import { SidePanel } from '../../../core/widgets/SidePanel';
import { ScreenChunk } from '../../../core/navigation/ScreenChunk';
import { MenuEntry } from './MenuEntry';
import { ChatBloc } from '../blocs/chat/ChatBloc';
import { ChatsBloc } from '../blocs/chats/ChatsBloc';
import { CounterBloc } from '../blocs/counter/CounterBloc';
import { LockBloc } from '../blocs/lock/LockBloc';
import { ConversationSends } from '../blocs/messaging/ConversationSends';
import type { MessagingBloc } from '../blocs/messaging/MessagingBloc';
import { ReviewLinksBloc } from '../blocs/reviewLinks/ReviewLinksBloc';
import { FakeChatsRepository } from './FakeChatsRepository';
import { TextDrafts } from '../providers/TextDrafts';
import { BackOnline } from '../../../core/cache/BackOnline';
import { ListenerSet } from '../../../core/platform/ListenerSet';

export interface ChatBlocs {
  readonly chat: ChatBloc;
  readonly chats: ChatsBloc;
  readonly counter: CounterBloc;
}

export interface ChatHarness {
  readonly platform: FakePlatform;
  /** The shared back end of the app-wide blocs. */
  readonly chatsRepository: FakeChatsRepository;
  /** The conversation screen's own back end (lock and review links). */
  readonly screenRepository: FakeChatsRepository;
  readonly sharing: SharingIntent;
  readonly blocs: ChatBlocs;
  /** Each conversation's sends, as the app keeps them. */
  readonly sends: ConversationSends;
  readonly registry: Registry;
  /** Under fake timers, runs out every debounce and waits for every bloc. */
  settle(): Promise<void>;
  close(): void;
}

/** The chat feature against fakes, with Dana Demo (id 7, New York) signed in. */
export function chatHarness(): ChatHarness {
  const platform = createFakePlatform();
  const chatsRepository = new FakeChatsRepository();
  const screenRepository = new FakeChatsRepository();
  const sharing = new SharingIntent();
  const users = new UserProvider();
  users.user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone: 'America/New_York',
  };
  const blocs: ChatBlocs = {
    chat: new ChatBloc(chatsRepository),
    chats: new ChatsBloc(chatsRepository),
    counter: new CounterBloc(chatsRepository),
  };
  const locals: { close(): void; settle(): Promise<void> }[] = [];
  const sendBlocs = new Set<MessagingBloc>();
  const sends = new (class extends ConversationSends {
    override of(websiteId: string, phone: string): MessagingBloc {
      const bloc = super.of(websiteId, phone);
      sendBlocs.add(bloc);
      return bloc;
    }
  })(chatsRepository);
  const local = <T extends { close(): void; settle(): Promise<void> }>(bloc: T): T => {
    locals.push(bloc);
    return bloc;
  };
  const registry = new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(UserProvider, () => users)
    .register(SharingIntent, () => sharing)
    .register(BackOnline, () => new BackOnline(platform.connectivity, new ListenerSet<void>()))
    .register(DrawerMenu, () => new DrawerMenu(MenuEntry, new ScreenChunk(async () => SidePanel)))
    .register(ChatBloc, () => blocs.chat)
    .register(ChatsBloc, () => blocs.chats)
    .register(CounterBloc, () => blocs.counter)
    .register(ConversationSends, () => sends)
    .register(TextDrafts, () => new TextDrafts())
    .registerLocal(LockBloc, () => local(new LockBloc(screenRepository)))
    .registerLocal(ReviewLinksBloc, () => local(new ReviewLinksBloc(screenRepository)));
  const all = () => [...Object.values(blocs), ...sendBlocs, ...locals];
  return {
    platform,
    chatsRepository,
    screenRepository,
    sharing,
    blocs,
    sends,
    registry,
    settle: () => settleBlocs(all()),
    close: () => all().forEach((bloc) => bloc.close()),
  };
}
