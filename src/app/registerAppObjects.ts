/*
 * Tells the registry how to build the signed-in app's objects and ties their clean-up to the end
 * of a session. It first points the API client at the current session and hooks the erasing of
 * kept copies, then registers the factories in one chain. A factory gets its partners through
 * `r.get` or from `backEnd`, so a bloc shares its repository with whatever else asks for it. Code
 * that outlives a session must look session objects up at the moment of use, as the push handlers
 * do, and clear by hand what it keeps of a member.
 */
import { AppServices } from '@/core/AppServices';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import type { Registry } from '@/core/bloc/Registry';
import type { SessionScope } from '@/core/bloc/SessionScope';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import type { BuildSettings } from '@/core/config/buildSettings';
import { IntentHelper } from '@/core/helpers/IntentHelper';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { PlaybackCoordinator } from '@/core/helpers/PlaybackCoordinator';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { ExpoAudioPlayer } from '@/core/platform/ExpoAudioPlayer';
import type { PlatformServices } from '@/core/platform/ports';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { LateMessages } from '@/core/providers/LateMessages';
import { SessionDrafts, type DraftHolder } from '@/core/providers/SessionDrafts';
import { SessionStore } from '@/core/platform/SessionStore';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { BackOnline } from '@/core/cache/BackOnline';
import { ReadCache } from '@/core/cache/ReadCache';
import { AppRepository } from '@/core/repositories/AppRepository';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { AssetsApi } from '@/feature/assets/apis/AssetsApi';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AssetsRepository } from '@/feature/assets/repositories/AssetsRepository';
import { ChatsApi } from '@/feature/chat/apis/ChatsApi';
import { ChatBloc } from '@/feature/chat/blocs/chat/ChatBloc';
import { ChatsBloc } from '@/feature/chat/blocs/chats/ChatsBloc';
import { CounterBloc } from '@/feature/chat/blocs/counter/CounterBloc';
import { LockBloc } from '@/feature/chat/blocs/lock/LockBloc';
import { ConversationSends } from '@/feature/chat/blocs/messaging/ConversationSends';
import { NotificationsSettingsBloc } from '@/feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { ReviewLinksBloc } from '@/feature/chat/blocs/reviewLinks/ReviewLinksBloc';
import { TextDrafts } from '@/feature/chat/providers/TextDrafts';
import { ChatsRepository } from '@/feature/chat/repositories/ChatsRepository';
import { EmailApi } from '@/feature/email/apis/EmailApi';
import { EmailBloc } from '@/feature/email/blocs/email/EmailBloc';
import { EmailProvider } from '@/feature/email/blocs/email/EmailProvider';
import { MediaBloc } from '@/feature/email/blocs/media/MediaBloc';
import { EmailLookups } from '@/feature/email/providers/EmailLookups';
import { MediaPicks } from '@/feature/email/providers/MediaPicks';
import { EmailRepository } from '@/feature/email/repositories/EmailRepository';
import { CrmApi } from '@/feature/leads/apis/CrmApi';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { NoteApi } from '@/feature/leads/apis/NoteApi';
import { LeadBloc } from '@/feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '@/feature/leads/blocs/leads/LeadsBloc';
import { NoteBloc } from '@/feature/leads/blocs/note/NoteBloc';
import { RecentBloc } from '@/feature/leads/blocs/recent/RecentBloc';
import { VersioningHelper } from '@/feature/leads/helpers/VersioningHelper';
import { CrmRepository } from '@/feature/leads/repositories/CrmRepository';
import { NoteDrafts } from '@/feature/leads/providers/NoteDrafts';
import { LeadsRepository } from '@/feature/leads/repositories/LeadsRepository';
import { NoteRepository } from '@/feature/leads/repositories/NoteRepository';
import { RecentRepository } from '@/feature/leads/repositories/RecentRepository';
import { IApiClient } from '@/core/apis/IApiClient';
import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import { ChatRequested } from '@/feature/chat/blocs/chat/events';
import { ChatsRequested } from '@/feature/chat/blocs/chats/events';
import { serverBackEnd, type AppBackEnd } from './AppBackEnd';
import { PushAlerts } from './push/PushAlerts';
import { createPushHandlers } from './pushHandlers';
import { LeadEditFormProvider } from '@/feature/leadForm/providers/LeadEditFormProvider';
import { appDrawerChunk, sidePanelChunk } from './widgets/appDrawerChunk';

/**
 * Adds to the start-up registry (see `createAuthRegistry`) the objects of the signed-in app,
 * APIs inside their repositories. Runs once, when the app's code has arrived.
 *
 * Three lifetimes: `register` for what belongs to the device and the app (ports, push set-up,
 * the side menu's code); `registerSession` for everything that holds a member's data or asks the
 * server for it, built afresh for each session and ended with it (`Registry.endSession`: blocs
 * closed, requests aborted, late answers and store writes dropped); `registerLocal` for what
 * lives as long as a screen. A session object reads and writes the device store through the
 * session's `SessionStore`, and its API classes take the session's signal when built. The blocs
 * take their repositories from `backEnd`: the server's by default, fakes in the feature harnesses.
 */
export function registerAppObjects(
  registry: Registry,
  platform: PlatformServices,
  settings: BuildSettings,
  backEnd: AppBackEnd = serverBackEnd,
): Registry {
  // A function and not a fixed signal: it reads `registry.session` at the time of the call, so an
  // API object built in a later session gets that session's signal and not one already aborted. It
  // is set before the chain so that no factory can build an API class without it. The field is
  // static, so with several registries, as in the tests, the one set up last answers for the API
  // client.
  IApiClient.currentSession = () => registry.session.signal;
  // Takes the session from the registry when a factory runs, which binds the store to the session
  // the object is built for. Each call wraps the same device store anew, so the wrappers share the
  // stored values but hold no reference to one another.
  const sessionStore = (r: Registry) => new SessionStore(platform.store, r.session);
  // Kept copies go with every session that ends, whoever it was: the next member starts with none.
  const eraseKeptOnEnd = (scope: SessionScope) =>
    scope.onEnd(() => {
      // The end of the session does not wait for the erasing. A failure is recorded under
      // 'ReadCache'; without the catch it would surface as an unhandled promise rejection.
      platform.readCache.clear().catch((error: unknown) => {
        platform.crashReporter.recordError(error, 'ReadCache');
      });
    });
  // The hook belongs to one session's scope, so it has to be set again for every session. The one
  // already open when the app's code arrives gets it here, and those that start later get it
  // through `onSessionStart`.
  eraseKeptOnEnd(registry.session);
  registry.onSessionStart(eraseKeptOnEnd);
  // Enters a draft holder in the session's SessionDrafts under a name and returns the same holder,
  // so a factory can wrap its `new` expression and keep the exact type. Both are session objects,
  // so the holder joins the drafts of the session it was built for. It joins only when its factory
  // runs: until something asks for NoteDrafts, SessionDrafts has no 'notes' entry. Give a new
  // holder a name of its own, as 'notes', 'email', 'texts' and 'leadForm' are taken.
  const withDrafts = <T extends DraftHolder>(r: Registry, name: string, holder: T): T => {
    r.get(SessionDrafts).add(name, holder);
    return holder;
  };
  // Factories may name objects registered further down: ReadCache asks for UserProvider, which
  // comes later. That works only while no factory runs before the chain is complete, so do not
  // call `get` in the middle of it. AppRepository is built in two places on purpose-bound stores:
  // the registered one writes straight to the device store and outlives sessions, while AppBloc
  // makes its own over the session's store. Handing AppBloc the registered one would let its
  // writes go on after the session has ended.
  return (
    registry
      // The device's and the app's own: they outlive sessions.
      .register(
        AppRepository,
        () =>
          new AppRepository(
            platform.store,
            new PushNotificationApi(platform.device),
            platform.push,
          ),
      )
      .register(AppServices, () => new AppServices(platform, settings))
      .register(
        AudioPlayerFactory,
        () => new AudioPlayerFactory((mode) => new ExpoAudioPlayer(mode)),
      )
      .register(PlaybackCoordinator, () => new PlaybackCoordinator())
      .register(PushAlerts, () => new PushAlerts())
      .register(
        PushNotificationsHelper,
        (r) =>
          new PushNotificationsHelper(
            platform.push,
            r.get(AppRepository),
            createPushHandlers({
              alerts: r.get(PushAlerts),
              // A push can arrive before the navigation container is mounted. There is no current
              // route then, and the handlers get undefined.
              currentRoute: () =>
                navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined,
              replaceRoute: (route) => appNavigator.replaceRoute(route),
              // ChatsBloc is looked up when the push arrives, not when the helper is built. The
              // helper lives as long as the app, while this bloc is closed with its session: one
              // fetched in advance would, after a sign-out and a new sign-in, still be the closed
              // bloc of the earlier member.
              refreshChats: () => r.get(ChatsBloc).add(new ChatsRequested(true)),
              refreshChat: (websiteId, phone) =>
                r.get(ChatBloc).add(new ChatRequested(websiteId, phone, true)),
            }),
          ),
      )
      .register(IntentHelper, () => new IntentHelper(platform.sharedText))
      // The share listener holds on to this one holder; a session end empties it.
      .register(SharingIntent, (r) => {
        // This holder lives as long as the app but can hold a member's text, so ending a session
        // does not replace it as it does a session object. The factory therefore sets the clearing
        // itself; without it, text shared under one member would still be there for the next.
        const sharing = new SharingIntent();
        const clearOnEnd = (scope: SessionScope) =>
          scope.onEnd(() => {
            sharing.text = '';
          });
        // `r.session` is the session open when the holder is first asked for, which may be a later
        // one than when the registry was filled. That session and those starting after it are
        // hooked; earlier ones had no holder to empty.
        clearOnEnd(r.session);
        r.onSessionStart(clearOnEnd);
        return sharing;
      })
      .register(DrawerMenu, () => new DrawerMenu(appDrawerChunk, sidePanelChunk))
      .register(BackOnline, () => new BackOnline(platform.connectivity, IApiClient.answered))
      // One member's: built for the session, ended with it.
      .registerSession(SessionDrafts, (r) => new SessionDrafts(sessionStore(r)))
      .registerSession(ReadCache, (r) => {
        // UserProvider is a session object too, so this cache and the provider it keeps belong to
        // the same session.
        const users = r.get(UserProvider);
        // `storage` is the same `platform.readCache` that the session-end hook above clears, so a
        // cache given other storage would need its own erasing.
        return new ReadCache({
          storage: platform.readCache,
          session: r.session,
          // Asked at each call, because the cache can be built before the user is known. `hasUser`
          // is tested before `user` is read; the answer is undefined until there is a user, and
          // then the id as text, so id 7 gives '7'.
          member: () => (users.hasUser ? String(users.user.id) : undefined),
          crashReporter: platform.crashReporter,
        });
      })
      .registerSession(
        LeadsRepository,
        (r) => new LeadsRepository(new LeadsApi(), r.get(ReadCache)),
      )
      .registerSession(NoteRepository, () => new NoteRepository(new NoteApi(), new LeadsApi()))
      .registerSession(CrmRepository, (r) => new CrmRepository(new CrmApi(), r.get(ReadCache)))
      .registerSession(
        RecentRepository,
        (r) => new RecentRepository(sessionStore(r), backEnd.siteId),
      )
      .registerSession(
        AssetsRepository,
        (r) => new AssetsRepository(new AssetsApi(), sessionStore(r)),
      )
      .registerSession(
        ChatsRepository,
        (r) => new ChatsRepository(new ChatsApi(), r.get(ReadCache)),
      )
      .registerSession(
        VersioningHelper,
        (r) => new VersioningHelper(platform.device, r.get(CrmRepository)),
      )
      // The latest screen is the member's; its store goes with the session.
      .registerSession(
        AppBloc,
        (r) =>
          new AppBloc(
            new AppRepository(
              sessionStore(r),
              new PushNotificationApi(platform.device),
              platform.push,
            ),
          ),
      )
      .registerSession(UserProvider, () => new UserProvider())
      .registerSession(SearchProvider, () => new SearchProvider())
      .registerSession(AssetsBloc, (r) => new AssetsBloc(r.get(AssetsRepository)))
      .registerSession(
        NotificationsSettingsBloc,
        (r) => new NotificationsSettingsBloc(r.get(ChatsRepository)),
      )
      .registerSession(ChatBloc, (r) => new ChatBloc(backEnd.chats(r)))
      .registerSession(ChatsBloc, (r) => new ChatsBloc(backEnd.chats(r)))
      .registerSession(CounterBloc, (r) => new CounterBloc(backEnd.chats(r)))
      .registerSession(ConversationSends, (r) => new ConversationSends(backEnd.chats(r)))
      .registerSession(
        LeadsBloc,
        (r) => new LeadsBloc(backEnd.leads(r), backEnd.versions(r), backEnd.siteId),
      )
      .registerSession(LeadBloc, (r) => new LeadBloc(backEnd.leads(r), backEnd.versions(r)))
      .registerSession(RecentBloc, (r) => new RecentBloc(r.get(RecentRepository)))
      .registerSession(LateMessages, () => new LateMessages())
      .registerSession(NoteDrafts, (r) => withDrafts(r, 'notes', new NoteDrafts()))
      .registerSession(EmailRepository, () => new EmailRepository(new EmailApi()))
      .registerSession(EmailBloc, (r) => new EmailBloc(backEnd.email(r)))
      .registerSession(MediaBloc, (r) => new MediaBloc(backEnd.email(r)))
      .registerSession(EmailProvider, (r) => withDrafts(r, 'email', new EmailProvider()))
      .registerSession(TextDrafts, (r) => withDrafts(r, 'texts', new TextDrafts()))
      .registerSession(EmailLookups, () => new EmailLookups())
      .registerSession(MediaPicks, () => new MediaPicks())
      .registerSession(LeadEditFormProvider, (r) =>
        withDrafts(r, 'leadForm', new LeadEditFormProvider()),
      )
      // The conversation screen's lock and review-link views go through a repository of their own.
      .registerLocal(LockBloc, (r) => new LockBloc(backEnd.chatScreen(r)))
      .registerLocal(ReviewLinksBloc, (r) => new ReviewLinksBloc(backEnd.chatScreen(r)))
      .registerLocal(
        NoteBloc,
        (r) => new NoteBloc(backEnd.notes(r), r.get(NoteDrafts), r.get(LateMessages)),
      )
  );
}
