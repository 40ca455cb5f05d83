import { settleBlocs } from '@/core/testing/settleBlocs';
import { serverBackEnd } from '@/app/AppBackEnd';
import { registerAppObjects } from '@/app/registerAppObjects';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { createFakePlatform, type FakePlatform } from '@/core/platform/testing/fakePlatform';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { SidePanel } from '@/core/widgets/SidePanel';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { MenuEntry } from './MenuEntry';
import { ChatBloc } from '../blocs/chat/ChatBloc';
import { ChatsBloc } from '../blocs/chats/ChatsBloc';
import { CounterBloc } from '../blocs/counter/CounterBloc';
import { LockBloc } from '../blocs/lock/LockBloc';
import { ConversationSends } from '../blocs/messaging/ConversationSends';
import type { MessagingBloc } from '../blocs/messaging/MessagingBloc';
import { ReviewLinksBloc } from '../blocs/reviewLinks/ReviewLinksBloc';
import { FakeChatsRepository } from './FakeChatsRepository';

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

/** The chat feature as the app builds it, against fakes, with Dana Demo (id 7, New York) signed in. */
export function chatHarness(): ChatHarness {
  const platform = createFakePlatform();
  const chatsRepository = new FakeChatsRepository();
  const screenRepository = new FakeChatsRepository();
  const locals: { close(): void; settle(): Promise<void> }[] = [];
  const sendBlocs = new Set<MessagingBloc>();
  // Kept apart so that settle() and close() reach each conversation's sends and the screen's blocs.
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
  const registry = registerAppObjects(new Registry(), platform, buildSettings({}), {
    ...serverBackEnd,
    chats: () => chatsRepository,
  })
    // A menu entry the tests can find, in place of the drawer's own chunk.
    .register(DrawerMenu, () => new DrawerMenu(MenuEntry, new ScreenChunk(async () => SidePanel)))
    .registerSession(ConversationSends, () => sends)
    .registerLocal(LockBloc, () => local(new LockBloc(screenRepository)))
    .registerLocal(ReviewLinksBloc, () => local(new ReviewLinksBloc(screenRepository)));
  registry.get(UserProvider).user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone: 'America/New_York',
  };
  const blocs: ChatBlocs = {
    chat: registry.get(ChatBloc),
    chats: registry.get(ChatsBloc),
    counter: registry.get(CounterBloc),
  };
  const all = () => [...Object.values(blocs), ...sendBlocs, ...locals];
  return {
    platform,
    chatsRepository,
    screenRepository,
    sharing: registry.get(SharingIntent),
    blocs,
    sends,
    registry,
    settle: () => settleBlocs(all()),
    close: () => all().forEach((bloc) => bloc.close()),
  };
}
