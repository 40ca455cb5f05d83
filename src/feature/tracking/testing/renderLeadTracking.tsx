/*
 * Builds the tracking screen for tests on fake back ends and returns the view along with the
 * fakes, the blocs and two helpers. The order matters: the fakes are filled first, the blocs are
 * built on them, the registry shares them, and only then is the screen pushed, which starts the
 * first load. A test changes a fake, acts, then awaits settle before it checks the screen. It
 * should call close at the end, since the blocs are created outside the view.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { AppServices } from '@/core/AppServices';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { Registry } from '@/core/bloc/Registry';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation/appNavigator';
import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { PlaybackCoordinator } from '@/core/helpers/PlaybackCoordinator';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { fakeAudioPlayers } from '@/core/platform/testing/FakeAudioPlayer';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { UserProvider } from '@/core/providers/UserProvider';
import { AppRepository } from '@/core/repositories/AppRepository';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { ChatsBloc } from '@/feature/chat/blocs/chats/ChatsBloc';
import { FakeChatsRepository } from '@/feature/chat/testing/FakeChatsRepository';
import { TrackingBlocs } from '../blocs/TrackingBlocs';
import { LeadTrackingView } from '../screens/LeadTrackingView';
import { FakeTrackingRepository } from './FakeTrackingRepository';
import { BackOnline } from '@/core/cache/BackOnline';
import { ListenerSet } from '@/core/platform/ListenerSet';

/**
 * Draws nothing; it only gives the tracking screen a page to be pushed onto.
 */
const Home = () => null;

interface Options {
  readonly params?: RouteParamList['lead-tracking'];
  /** The stored choice of how texts are sent; none stored when absent. */
  readonly smsSettings?: string;
  /** The signed-in user's zone; New York when absent. */
  readonly timezone?: string;
  /** Runs before the screen opens, to fill or fail the fakes. */
  /** False when `before` holds answers back: the screen is returned without waiting for them. */
  readonly settled?: boolean;
  /**
   * Called while the fakes are still empty and before any bloc exists. Its result is not awaited,
   * so the filling has to be synchronous.
   */
  readonly before?: (fakes: {
    tracking: FakeTrackingRepository;
    chats: FakeChatsRepository;
  }) => void;
}

/** Opens the lead tracking screen over a first page, against in-memory back ends. */
export async function renderLeadTracking({
  params,
  smsSettings,
  timezone = 'America/New_York',
  settled = true,
  before,
}: Options = {}) {
  const platform = createFakePlatform();
  // Written before AppBloc is built on the same store, so the choice is already there however
  // early the bloc reads it.
  if (smsSettings !== undefined) {
    await platform.store.setString(
      'appSettings',
      JSON.stringify({ smsSettings, emailSettings: 'email' }),
    );
  }
  const { factory, players } = fakeAudioPlayers();
  const tracking = new FakeTrackingRepository();
  const chats = new FakeChatsRepository();
  before?.({ tracking, chats });
  const blocs = new TrackingBlocs(() => tracking);
  const appBloc = new AppBloc(
    new AppRepository(platform.store, new PushNotificationApi(platform.device), platform.push),
  );
  const chatsBloc = new ChatsBloc(chats);
  const userProvider = new UserProvider();
  userProvider.user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone,
  };
  // The app and chats blocs are built above and only handed out here, so settle and close act on
  // the very instances the screen uses.
  const registry = new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(UserProvider, () => userProvider)
    .register(AudioPlayerFactory, () => factory)
    .register(PlaybackCoordinator, () => new PlaybackCoordinator())
    .register(BackOnline, () => new BackOnline(platform.connectivity, new ListenerSet<void>()))
    .register(DrawerMenu, () => new DrawerMenu(() => null))
    .register(AppBloc, () => appBloc)
    .register(ChatsBloc, () => chatsBloc);
  const Screen = () => <LeadTrackingView blocs={blocs} />;
  const view = renderRoutes(registry, { home: Home, 'lead-tracking': Screen }, ['chat']);
  // The navigation ref cannot handle a push until the navigator has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('lead-tracking', params)));
  // A bloc left out of this list would be neither waited for by settle nor closed by close.
  const all = [blocs.calls, blocs.forms, blocs.transactions, blocs.spamList, appBloc, chatsBloc];
  // One round may not be enough, because one bloc's result can give work to another: a finished
  // block makes the mounted calls and forms tabs load again, perhaps after their blocs had
  // settled. Each act applies the renders and effects that start such work, and the next round
  // waits for it. A chain longer than three rounds needs another settle.
  const settle = async () => {
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        await Promise.all(all.map((bloc) => bloc.settle()));
      });
    }
  };
  if (settled) await settle();
  return {
    ...view,
    platform,
    players,
    tracking,
    chats,
    blocs,
    settle,
    close: () => all.forEach((bloc) => bloc.close()),
  };
}
