/*
 * Builds the start-up registry over a fake platform and checks how long its objects live: `get`
 * must hand back the same object, `create` a new one. The last test follows push messages from the
 * fake platform through PushNotificationsHelper to the conversation list and the alerts. The tests
 * build their own registries, so a bloc closed in one is not met again in another.
 */
import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import type { PlatformServices } from '@/core/platform/ports';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { ChatBloc } from '@/feature/chat/blocs/chat/ChatBloc';
import { ChatsBloc } from '@/feature/chat/blocs/chats/ChatsBloc';
import { CounterBloc } from '@/feature/chat/blocs/counter/CounterBloc';
import { LockBloc } from '@/feature/chat/blocs/lock/LockBloc';
import { ConversationSends } from '@/feature/chat/blocs/messaging/ConversationSends';
import { NotificationsSettingsBloc } from '@/feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { ReviewLinksBloc } from '@/feature/chat/blocs/reviewLinks/ReviewLinksBloc';
import { LeadBloc } from '@/feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '@/feature/leads/blocs/leads/LeadsBloc';
import { NoteBloc } from '@/feature/leads/blocs/note/NoteBloc';
import { RecentBloc } from '@/feature/leads/blocs/recent/RecentBloc';
import { NoteRepository } from '@/feature/leads/repositories/NoteRepository';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { ChatsRequested } from '@/feature/chat/blocs/chats/events';
import { createAuthRegistry } from './createAuthRegistry';
import { registerAppObjects } from './registerAppObjects';
import { PushAlerts } from './push/PushAlerts';

// The native audio module cannot load under Jest; no test here plays anything.
jest.mock('@/core/platform/ExpoAudioPlayer', () => ({ ExpoAudioPlayer: class {} }));

/**
 * Joins the two halves of the registry in their required order, since registerAppObjects only adds
 * to one that exists. AuthBloc, checked below, is not registered by registerAppObjects and so has
 * to come from createAuthRegistry.
 */
function createAppRegistry(platform: PlatformServices, settings: BuildSettings) {
  return registerAppObjects(createAuthRegistry(platform), platform, settings);
}

const registry = () => createAppRegistry(createFakePlatform(), buildSettings({}));

describe('the start-up registry with the app objects added', () => {
  // With `never[]` as its parameters the type accepts a class whatever its constructor takes, as
  // these classes are only looked up here and not built by hand. The `close` in it lets the test
  // end what it was given.
  const appWide: readonly (abstract new (...args: never[]) => { close(): void })[] = [
    AuthBloc,
    AssetsBloc,
    NotificationsSettingsBloc,
    ChatBloc,
    ChatsBloc,
    CounterBloc,
    ConversationSends,
    LeadsBloc,
    LeadBloc,
    RecentBloc,
  ];

  it.each(appWide.map((type) => ({ name: type.name, type })))(
    'builds the app-wide $name once from the registered repositories',
    ({ type }) => {
      const app = registry();
      const bloc = app.get(type);
      expect(bloc).toBeInstanceOf(type);
      expect(app.get(type)).toBe(bloc);
      bloc.close();
    },
  );

  it('makes a new notes component for every tab, over the one note repository', () => {
    const app = registry();
    const first = app.create(NoteBloc);
    const second = app.create(NoteBloc);
    expect(first).toBeInstanceOf(NoteBloc);
    expect(second).not.toBe(first);
    expect(app.get(NoteRepository)).toBeInstanceOf(NoteRepository);
    [first, second].forEach((bloc) => bloc.close());
  });

  const perView: readonly [string, abstract new (...args: never[]) => { close(): void }][] = [
    ['lock', LockBloc],
    ['review-link', ReviewLinksBloc],
  ];

  it.each(perView)('makes a new %s component for every conversation view', (_, type) => {
    const app = registry();
    const first = app.create(type);
    const second = app.create(type);
    expect(first).toBeInstanceOf(type);
    expect(second).not.toBe(first);
    [first, second].forEach((bloc) => bloc.close());
  });

  it('hands foreground notifications to the conversation list and the alerts', async () => {
    const platform = createFakePlatform();
    // Even with `registers` off, init has to leave the handlers connected: the two deliveries
    // below are expected to arrive.
    platform.push.registers = false;
    const app = createAppRegistry(platform, buildSettings({}));
    const chats = app.get(ChatsBloc);
    // The spy must be in place before the first delivery. It works because the push handler asks
    // the registry for ChatsBloc and gets this same object; the empty implementation keeps the
    // event from starting a real load.
    const add = jest.spyOn(chats, 'add').mockImplementation(() => undefined);
    await app
      .get(PushNotificationsHelper)
      .init({ id: 7, fullName: 'D', email: 'd@x.test', timezone: 'utc' });
    platform.push.deliver({
      notificationActionType: 'onOutboundSms',
      websiteId: '101',
      leadPhone: '+1',
    });
    platform.push.deliver({
      notificationActionType: 'onCallEnd',
      title: 'Call ended',
      body: '2 min',
    });
    // Arguments are compared by value, so an equal event built here matches the one the handler
    // made.
    expect(add).toHaveBeenCalledWith(new ChatsRequested(true));
    // The list is compared whole: the two deliveries together must leave exactly one dialog, of
    // kind 'leadNew'.
    expect(app.get(PushAlerts).view.dialogs.map((dialog) => dialog.kind)).toEqual(['leadNew']);
    chats.close();
  });
});
