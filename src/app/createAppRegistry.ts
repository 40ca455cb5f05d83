/*
 * Builds the app's object graph by hand. The repositories held in constants and the versioning
 * helper are created once per call and captured by the factories, so blocs that name the same one
 * share it. The registry is given only factories, each keyed by the class it produces. The current
 * site id is passed on as a function, because it can change while these objects live.
 */
import { AppServices } from '../core/AppServices';
import { PushNotificationApi } from '../core/apis/PushNotificationApi';
import { Registry } from '../core/bloc/Registry';
import { AppBloc } from '../core/blocs/app/AppBloc';
import type { BuildSettings } from '../core/config/buildSettings';
import { IntentHelper } from '../core/helpers/IntentHelper';
import { PushNotificationsHelper } from '../core/helpers/PushNotificationsHelper';
import { AudioPlayerFactory } from '../core/platform/AudioPlayerFactory';
import { clearImageCache } from '../core/platform/clearImageCache';
import { ExpoAudioPlayer } from '../core/platform/ExpoAudioPlayer';
import type { PlatformServices } from '../core/platform/ports';
import { SearchProvider } from '../core/providers/SearchProvider';
import { SharingIntent } from '../core/providers/SharingIntent';
import { UserProvider } from '../core/providers/UserProvider';
import { AppRepository } from '../core/repositories/AppRepository';
import { DrawerMenu } from '../core/widgets/DrawerMenu';
import { AssetsApi } from '../feature/assets/apis/AssetsApi';
import { AssetsBloc } from '../feature/assets/blocs/assets/AssetsBloc';
import { AssetsRepository } from '../feature/assets/repositories/AssetsRepository';
import { AuthApi } from '../feature/auth/apis/AuthApi';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { AuthRepository } from '../feature/auth/repositories/AuthRepository';
import { ChatsApi } from '../feature/chat/apis/ChatsApi';
import { NotificationsSettingsBloc } from '../feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { ChatsRepository } from '../feature/chat/repositories/ChatsRepository';
import { LeadsApi } from '../feature/leads/apis/LeadsApi';
import { LeadBloc } from '../feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '../feature/leads/blocs/leads/LeadsBloc';
import { RecentBloc } from '../feature/leads/blocs/recent/RecentBloc';
import { VersioningHelper } from '../feature/leads/helpers/VersioningHelper';
import { LeadsRepository } from '../feature/leads/repositories/LeadsRepository';
import { RecentRepository } from '../feature/leads/repositories/RecentRepository';
import { IApiClient } from '../core/apis/IApiClient';
import { pushHandlers } from './pushHandlers';
import { AppDrawer } from './widgets/AppDrawer';

/** Creates the long-lived APIs and repositories, and registers the app-wide objects. */
export function createAppRegistry(platform: PlatformServices, settings: BuildSettings): Registry {
  // The last argument clears the image cache without making its caller wait. The catch hands a
  // failure to the crash reporter; without it, a failed clearing would surface as an unhandled
  // promise rejection.
  const authRepository = new AuthRepository(
    new AuthApi(),
    platform.store,
    platform.secureStore,
    () =>
      void clearImageCache().catch((error: unknown) => {
        platform.crashReporter.recordError(error, 'clearImageCache');
      }),
  );
  // Shared by LeadsBloc and LeadBloc below, so the list and the single lead go through one
  // repository object.
  const leadsRepository = new LeadsRepository(new LeadsApi());
  // Takes a function and not the id itself: the id is read when the function is called. Passing
  // the value would freeze whatever it was at start, for example undefined before a site is
  // chosen. LeadsBloc gets the same kind of function for the same reason.
  const recentRepository = new RecentRepository(platform.store, () => IApiClient.assetId);
  const assetsRepository = new AssetsRepository(new AssetsApi(), platform.store);
  const chatsRepository = new ChatsRepository(new ChatsApi());
  // One helper for both LeadsBloc and LeadBloc; a separate one in each factory would split any
  // state it keeps between the two.
  const versions = new VersioningHelper(platform.device);
  // Each call makes a new repository, so AppBloc and PushNotificationsHelper get one each. They
  // meet only in the platform's store, device and push objects; a value kept in a field of one
  // repository would not be seen by the other.
  const appRepository = () =>
    new AppRepository(platform.store, new PushNotificationApi(platform.device), platform.push);

  // The chain's last result is what the function returns. No bloc is constructed in this statement
  // itself: the arrow functions run when the registry calls them. The AudioPlayerFactory entry
  // nests a second function, which makes a new ExpoAudioPlayer for every call with a mode.
  return new Registry()
    .register(AppServices, () => new AppServices(platform, settings))
    .register(AudioPlayerFactory, () => new AudioPlayerFactory((mode) => new ExpoAudioPlayer(mode)))
    .register(AuthBloc, () => new AuthBloc(authRepository))
    .register(AppBloc, () => new AppBloc(appRepository()))
    .register(UserProvider, () => new UserProvider())
    .register(SearchProvider, () => new SearchProvider())
    .register(SharingIntent, () => new SharingIntent())
    .register(
      PushNotificationsHelper,
      () => new PushNotificationsHelper(platform.push, appRepository(), pushHandlers),
    )
    .register(IntentHelper, () => new IntentHelper(platform.sharedText))
    .register(DrawerMenu, () => new DrawerMenu(AppDrawer))
    .register(AssetsBloc, () => new AssetsBloc(assetsRepository))
    .register(NotificationsSettingsBloc, () => new NotificationsSettingsBloc(chatsRepository))
    .register(LeadsBloc, () => new LeadsBloc(leadsRepository, versions, () => IApiClient.assetId))
    .register(LeadBloc, () => new LeadBloc(leadsRepository, versions))
    .register(RecentBloc, () => new RecentBloc(recentRepository));
}
