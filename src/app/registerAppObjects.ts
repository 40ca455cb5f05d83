import { AppServices } from '../core/AppServices';
import { PushNotificationApi } from '../core/apis/PushNotificationApi';
import type { Registry } from '../core/bloc/Registry';
import { AppBloc } from '../core/blocs/app/AppBloc';
import type { BuildSettings } from '../core/config/buildSettings';
import { IntentHelper } from '../core/helpers/IntentHelper';
import { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import { AudioPlayerFactory } from '../core/platform/AudioPlayerFactory';
import { ExpoAudioPlayer } from '../core/platform/ExpoAudioPlayer';
import type { PlatformServices } from '../core/platform/ports';
import { SearchProvider } from '../core/providers/SearchProvider';
import { LateMessages } from '../core/providers/LateMessages';
import { SharingIntent } from '../core/providers/SharingIntent';
import { UserProvider } from '../core/providers/UserProvider';
import { AppRepository } from '../core/repositories/AppRepository';
import { DrawerMenu } from '../core/widgets/DrawerMenu';
import { AssetsApi } from '../feature/assets/apis/AssetsApi';
import { AssetsBloc } from '../feature/assets/blocs/assets/AssetsBloc';
import { AssetsRepository } from '../feature/assets/repositories/AssetsRepository';
import { ChatsApi } from '../feature/chat/apis/ChatsApi';
import { ChatBloc } from '../feature/chat/blocs/chat/ChatBloc';
import { ChatsBloc } from '../feature/chat/blocs/chats/ChatsBloc';
import { CounterBloc } from '../feature/chat/blocs/counter/CounterBloc';
import { LockBloc } from '../feature/chat/blocs/lock/LockBloc';
import { ConversationSends } from '../feature/chat/blocs/messaging/ConversationSends';
import { NotificationsSettingsBloc } from '../feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { ReviewLinksBloc } from '../feature/chat/blocs/reviewLinks/ReviewLinksBloc';
import { ChatsRepository } from '../feature/chat/repositories/ChatsRepository';
import { EmailApi } from '../feature/email/apis/EmailApi';
import { EmailBloc } from '../feature/email/blocs/email/EmailBloc';
import { EmailProvider } from '../feature/email/blocs/email/EmailProvider';
import { MediaBloc } from '../feature/email/blocs/media/MediaBloc';
import { EmailLookups } from '../feature/email/providers/EmailLookups';
import { MediaPicks } from '../feature/email/providers/MediaPicks';
import { EmailRepository } from '../feature/email/repositories/EmailRepository';
import { CrmApi } from '../feature/leads/apis/CrmApi';
import { LeadsApi } from '../feature/leads/apis/LeadsApi';
import { NoteApi } from '../feature/leads/apis/NoteApi';
import { LeadBloc } from '../feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '../feature/leads/blocs/leads/LeadsBloc';
import { NoteBloc } from '../feature/leads/blocs/note/NoteBloc';
import { RecentBloc } from '../feature/leads/blocs/recent/RecentBloc';
import { VersioningHelper } from '../feature/leads/helpers/VersioningHelper';
import { CrmRepository } from '../feature/leads/repositories/CrmRepository';
import { NoteDrafts } from '../feature/leads/providers/NoteDrafts';
import { LeadsRepository } from '../feature/leads/repositories/LeadsRepository';
import { NoteRepository } from '../feature/leads/repositories/NoteRepository';
import { RecentRepository } from '../feature/leads/repositories/RecentRepository';
import { IApiClient } from '../core/apis/IApiClient';
import { appNavigator, navigationRef } from '../core/navigation/appNavigator';
import { ChatRequested } from '../feature/chat/blocs/chat/events';
import { ChatsRequested } from '../feature/chat/blocs/chats/events';
import { PushAlerts } from './push/PushAlerts';
import { createPushHandlers } from './pushHandlers';
import { LeadEditFormProvider } from '../feature/leadForm/providers/LeadEditFormProvider';
import { appDrawerChunk, sidePanelChunk } from './widgets/appDrawerChunk';

/**
 * Adds to the start-up registry (see `createAuthRegistry`) the app-wide objects of the signed-in
 * app, APIs inside their repositories, and the screen-local ones. Runs once, when the app's code
 * has arrived.
 */
export function registerAppObjects(
  registry: Registry,
  platform: PlatformServices,
  settings: BuildSettings,
): Registry {
  return (
    registry
      .register(LeadsRepository, () => new LeadsRepository(new LeadsApi()))
      .register(NoteRepository, () => new NoteRepository(new NoteApi(), new LeadsApi()))
      .register(CrmRepository, () => new CrmRepository(new CrmApi()))
      .register(
        RecentRepository,
        () => new RecentRepository(platform.store, () => IApiClient.assetId),
      )
      .register(AssetsRepository, () => new AssetsRepository(new AssetsApi(), platform.store))
      .register(ChatsRepository, () => new ChatsRepository(new ChatsApi()))
      .register(
        AppRepository,
        () =>
          new AppRepository(
            platform.store,
            new PushNotificationApi(platform.device),
            platform.push,
          ),
      )
      .register(
        VersioningHelper,
        (r) => new VersioningHelper(platform.device, r.get(CrmRepository)),
      )
      .register(AppServices, () => new AppServices(platform, settings))
      .register(
        AudioPlayerFactory,
        () => new AudioPlayerFactory((mode) => new ExpoAudioPlayer(mode)),
      )
      .register(AppBloc, (r) => new AppBloc(r.get(AppRepository)))
      .register(UserProvider, () => new UserProvider())
      .register(SearchProvider, () => new SearchProvider())
      .register(SharingIntent, () => new SharingIntent())
      .register(PushAlerts, () => new PushAlerts())
      .register(
        PushNotificationsHelper,
        (r) =>
          new PushNotificationsHelper(
            platform.push,
            r.get(AppRepository),
            createPushHandlers({
              alerts: r.get(PushAlerts),
              currentRoute: () =>
                navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined,
              replaceRoute: (route) => appNavigator.replaceRoute(route),
              refreshChats: () => r.get(ChatsBloc).add(new ChatsRequested(true)),
              refreshChat: (websiteId, phone) =>
                r.get(ChatBloc).add(new ChatRequested(websiteId, phone, true)),
            }),
          ),
      )
      .register(IntentHelper, () => new IntentHelper(platform.sharedText))
      .register(DrawerMenu, () => new DrawerMenu(appDrawerChunk, sidePanelChunk))
      .register(AssetsBloc, (r) => new AssetsBloc(r.get(AssetsRepository)))
      .register(
        NotificationsSettingsBloc,
        (r) => new NotificationsSettingsBloc(r.get(ChatsRepository)),
      )
      .register(ChatBloc, (r) => new ChatBloc(r.get(ChatsRepository)))
      .register(ChatsBloc, (r) => new ChatsBloc(r.get(ChatsRepository)))
      .register(CounterBloc, (r) => new CounterBloc(r.get(ChatsRepository)))
      .register(ConversationSends, (r) => new ConversationSends(r.get(ChatsRepository)))
      .register(
        LeadsBloc,
        (r) =>
          new LeadsBloc(r.get(LeadsRepository), r.get(VersioningHelper), () => IApiClient.assetId),
      )
      .register(LeadBloc, (r) => new LeadBloc(r.get(LeadsRepository), r.get(VersioningHelper)))
      .register(RecentBloc, (r) => new RecentBloc(r.get(RecentRepository)))
      .register(LateMessages, () => new LateMessages())
      .register(NoteDrafts, () => new NoteDrafts())
      .register(EmailRepository, () => new EmailRepository(new EmailApi()))
      .register(EmailBloc, (r) => new EmailBloc(r.get(EmailRepository)))
      .register(MediaBloc, (r) => new MediaBloc(r.get(EmailRepository)))
      .register(EmailProvider, () => new EmailProvider())
      .register(EmailLookups, () => new EmailLookups())
      .register(MediaPicks, () => new MediaPicks())
      .register(LeadEditFormProvider, () => new LeadEditFormProvider())
      // The conversation screen's lock and review-link views go through a repository of their own.
      .registerLocal(LockBloc, () => new LockBloc(new ChatsRepository(new ChatsApi())))
      .registerLocal(
        ReviewLinksBloc,
        () => new ReviewLinksBloc(new ChatsRepository(new ChatsApi())),
      )
      .registerLocal(
        NoteBloc,
        (r) => new NoteBloc(r.get(NoteRepository), r.get(NoteDrafts), r.get(LateMessages)),
      )
  );
}
