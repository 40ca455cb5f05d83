/*
 * Runs the notification switch bloc against a fake repository and compares the states it emits. A
 * test sets the stored value or a failure, adds events, waits for the bloc to settle and then
 * reads the recorded states. The cases fix two rules: only a change shows a busy state, and a
 * repeated value is dropped while a repeated failure is not.
 */
import { FakeNotificationsSettingsRepository } from '../../testing/FakeNotificationsSettingsRepository';
import { NotificationsSettingsRequested, NotificationsSettingsUpdated } from './events';
import { NotificationsSettingsBloc } from './NotificationsSettingsBloc';
import {
  NotificationsSettingsFailure,
  NotificationsSettingsRequesting,
  NotificationsSettingsSuccess,
  type NotificationsSettingsState,
} from './states';

function setUp(isNotifDisabled: boolean, failure?: string) {
  const repository = new FakeNotificationsSettingsRepository();
  repository.isNotifDisabled = isNotifDisabled;
  repository.failure = failure;
  const bloc = new NotificationsSettingsBloc(repository);
  const states: NotificationsSettingsState[] = [];
  // Recording starts after construction, and the expected lists hold no initial state: subscribers
  // get only what is emitted later.
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('NotificationsSettingsBloc', () => {
  it.each<[string, object, boolean, string | undefined, NotificationsSettingsState[]]>([
    [
      'a load, without a busy state',
      new NotificationsSettingsRequested(),
      true,
      undefined,
      [new NotificationsSettingsSuccess(true)],
    ],
    [
      'a failed load',
      new NotificationsSettingsRequested(),
      false,
      'Offline',
      [new NotificationsSettingsFailure('Offline')],
    ],
    [
      'a change, through the busy state, with the value the server answers',
      new NotificationsSettingsUpdated(),
      false,
      undefined,
      [new NotificationsSettingsRequesting(), new NotificationsSettingsSuccess(true)],
    ],
    [
      'a failed change',
      new NotificationsSettingsUpdated(),
      false,
      'Server down',
      [new NotificationsSettingsRequesting(), new NotificationsSettingsFailure('Server down')],
    ],
  ])('emits for %s', async (_, event, isNotifDisabled, failure, expected) => {
    const { bloc, states } = setUp(isNotifDisabled, failure);
    bloc.add(event);
    await bloc.settle();
    // The strict comparison also checks classes, so a busy state can't pass for another state
    // without fields.
    expect(states).toStrictEqual(expected);
  });

  it('returns to the first value after two changes', async () => {
    const { bloc, states } = setUp(false);
    bloc.add(new NotificationsSettingsUpdated());
    bloc.add(new NotificationsSettingsUpdated());
    await bloc.settle();
    // The events carry no value; the repository turns it with each update, so false becomes true
    // and then false again.
    expect(states.at(-1)).toStrictEqual(new NotificationsSettingsSuccess(false));
  });

  it('stays silent when a reload brings the value already shown', async () => {
    const { bloc, states } = setUp(true);
    bloc.add(new NotificationsSettingsRequested());
    bloc.add(new NotificationsSettingsRequested());
    await bloc.settle();
    // Both loads end in a success holding true. Success states compare by `props`, so the second
    // equals the first and isn't delivered.
    expect(states).toHaveLength(1);
  });

  it('delivers a second failure, so each failed retry is reported', async () => {
    const { bloc, states } = setUp(true, 'Offline');
    bloc.add(new NotificationsSettingsRequested());
    bloc.add(new NotificationsSettingsRequested());
    await bloc.settle();
    // The failure has no `props`, so two with the same text still count as different states.
    expect(states).toHaveLength(2);
  });
});
