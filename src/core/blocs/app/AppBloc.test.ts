/*
 * Checks the app bloc through its events and the states it emits, with an AppRepository over a
 * fake platform store. Each test gets its own bloc from the setup function, adds events, waits for
 * them to settle and compares the collected states, sometimes also what the store now holds. No
 * test here queues an answer or looks at a request; the push API is only handed to the repository.
 */
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { AppSettingsModel, emptyAppSettings } from '@/core/models/AppSettingsModel';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AppRepository } from '@/core/repositories/AppRepository';
import { AppBloc } from './AppBloc';
import { AppSettingsGet, AppSettingsSet, LatestScreenGet, LatestScreenSet } from './events';
import {
  AppSettingsFailure,
  AppSettingsSuccess,
  LatestScreenFailure,
  LatestScreenRequesting,
  LatestScreenSuccess,
  SettingAppSettings,
} from './states';

function setUp() {
  connectFakeApi();
  const platform = createFakePlatform();
  const repository = new AppRepository(
    platform.store,
    new PushNotificationApi(platform.device),
    platform.push,
  );
  const bloc = new AppBloc(repository);
  const states: unknown[] = [];
  // Subscribed before any event is added, so no state an event causes is missed.
  bloc.subscribe((state) => states.push(state));
  return { store: platform.store, bloc, states };
}

describe('AppBloc', () => {
  it('reports a missing latest screen, then the stored one', async () => {
    const { bloc, states } = setUp();
    // Three events give five states: the first lookup gives requesting and failure, the write
    // gives success alone, and the second lookup gives requesting and success.
    bloc.add(new LatestScreenGet());
    bloc.add(new LatestScreenSet('assets'));
    bloc.add(new LatestScreenGet());
    await bloc.settle();
    expect(states).toEqual([
      new LatestScreenRequesting(),
      new LatestScreenFailure('No latest screen'),
      new LatestScreenSuccess('assets'),
      new LatestScreenRequesting(),
      new LatestScreenSuccess('assets'),
    ]);
  });

  it('gives "ask every time" when nothing is stored, without writing it', async () => {
    const { bloc, states, store } = setUp();
    bloc.add(new AppSettingsGet());
    await bloc.settle();
    // Reading the settings emits no requesting state first, unlike reading the latest screen.
    expect(states).toEqual([new AppSettingsSuccess(emptyAppSettings)]);
    expect(store.values.has('appSettings')).toBe(false);
  });

  it('stores settings, then emits the setting state and the result in a row', async () => {
    const { bloc, states, store } = setUp();
    const settings = AppSettingsModel.create({ smsSettings: 'sms', emailSettings: 'none' });
    bloc.add(new AppSettingsSet(settings));
    await bloc.settle();
    expect(states).toEqual([new SettingAppSettings(), new AppSettingsSuccess(settings)]);
    expect(store.values.get('appSettings')).toBe('{"smsSettings":"sms","emailSettings":"none"}');
  });

  it('delivers equal states twice, since they compare by identity', async () => {
    const { bloc, states } = setUp();
    bloc.add(new AppSettingsGet());
    bloc.add(new AppSettingsGet());
    await bloc.settle();
    // Both reads give the same settings, so a bloc that dropped states equal by value would
    // deliver only one here.
    expect(states).toHaveLength(2);
  });

  it('reports a stored record of the wrong shape as a failure', async () => {
    const { bloc, states, store } = setUp();
    // This is well-formed JSON, so the failure comes from its content and not from its syntax.
    await store.setString('appSettings', '{"smsSettings":"chat"}');
    bloc.add(new AppSettingsGet());
    await bloc.settle();
    expect(states).toEqual([expect.any(AppSettingsFailure)]);
  });
});
