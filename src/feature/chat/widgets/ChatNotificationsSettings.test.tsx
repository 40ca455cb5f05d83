/*
 * Tests the notifications switch row with a real NotificationsSettingsBloc over an in-memory
 * repository, covering the first load, both positions, a flip and the way back from failures.
 * setUp renders the row and returns the repository, so a test can change the failure midway and
 * read the recorded calls. The switch shows the opposite of isNotifDisabled, hence the inverted
 * values in the expectations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Registry } from '@/core/bloc/Registry';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { NotificationsSettingsBloc } from '../blocs/notificationsSettings/NotificationsSettingsBloc';
import { FakeNotificationsSettingsRepository } from '../testing/FakeNotificationsSettingsRepository';
import { ChatNotificationsSettings } from './ChatNotificationsSettings';

/**
 * The repository is filled before rendering, because the row requests the setting as soon as it is
 * mounted.
 */
function setUp(isNotifDisabled: boolean, failure?: string) {
  const repository = new FakeNotificationsSettingsRepository();
  repository.isNotifDisabled = isNotifDisabled;
  repository.failure = failure;
  const registry = new Registry().register(
    NotificationsSettingsBloc,
    () => new NotificationsSettingsBloc(repository),
  );
  renderWithProviders(<ChatNotificationsSettings />, registry);
  return repository;
}

/**
 * Looked up afresh on each call, since a failure replaces the switch with the retry button and an
 * element found earlier may be gone.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifications:' });

describe('ChatNotificationsSettings', () => {
  it('shows the title and subtitle, and a progress indicator until the setting arrives', async () => {
    setUp(false);
    expect(screen.getByText('Notifications:')).toBeOnTheScreen();
    expect(screen.getByText('Corvalune notifications')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByRole('switch', { name: 'Notifications:' })).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isNotifDisabled %s the switch is on: %s', async (isNotifDisabled, on) => {
    setUp(isNotifDisabled);
    const toggle = await screen.findByRole('switch', { name: 'Notifications:' });
    expect(toggle).toHaveProp('value', on);
  });

  it('asks the server to flip the setting and follows its answer', async () => {
    const repository = setUp(false);
    // The false passed here is not used by the row, whose flip handler takes no argument; the
    // repository inverts its stored value instead.
    fireEvent(await screen.findByRole('switch', { name: 'Notifications:' }), 'valueChange', false);

    await waitFor(() => expect(notificationSwitch()).toHaveProp('value', false));
    expect(repository.calls).toEqual(['get', 'update']);
    expect(repository.isNotifDisabled).toBe(true);
    expect(screen.getByText('Settings saved')).toBeOnTheScreen();
  });

  it('says nothing was saved when the setting only loaded, or when the flip failed', async () => {
    const repository = setUp(false);
    await screen.findByRole('switch', { name: 'Notifications:' });
    expect(screen.queryByText('Settings saved')).not.toBeOnTheScreen();
    // Set only after the first load has succeeded, so that the flip is what fails.
    repository.failure = 'Please check your internet connection and try again.';
    fireEvent(notificationSwitch(), 'valueChange', false);
    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    repository.failure = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('switch', { name: 'Notifications:' });
    // Retry loads the setting and saves nothing. This would fail if the row still remembered the
    // failed flip when the load succeeds.
    expect(screen.queryByText('Settings saved')).not.toBeOnTheScreen();
  });

  it('shows a failure and offers a retry instead of an endless progress indicator', async () => {
    const repository = setUp(false, 'Please check your internet connection and try again.');

    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    repository.failure = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(notificationSwitch()).toHaveProp('value', true));
    // The failed load is recorded too, and Retry adds a second 'get' rather than an 'update'.
    expect(repository.calls).toEqual(['get', 'get']);
  });
});
