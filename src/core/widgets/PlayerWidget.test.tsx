/*
 * Checks the recording player from the button press down to the commands its audio player
 * receives. `renderPlayers` puts fake audio players in a registry, opens a page with one or two
 * widgets on top of a home route, and returns the fakes. Tests then press buttons or have a fake
 * report duration, position, sound, errors or completion, and compare the screen with the order of
 * entries in `calls`. Leaving the page is covered too, since the player has to be let go of before
 * the route closes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Button, View } from 'react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { Registry } from '@/core/bloc/Registry';
import { PlaybackCoordinator } from '@/core/helpers/PlaybackCoordinator';
import { navigationRef } from '@/core/navigation/appNavigator';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { fakeAudioPlayers, type FakeAudioPlayer } from '@/core/platform/testing/FakeAudioPlayer';
import { PlayerWidget } from './PlayerWidget';

const URL = 'https://calls.example.com/7.wav';
const OTHER_URL = 'https://calls.example.com/8.wav';

/**
 * An empty route beneath the player page, so that going back has somewhere to land.
 */
const Home = () => null;

function PlayerPage() {
  const navigation = useNavigation();
  return (
    <View>
      <Button title="Back" onPress={() => navigation.goBack()} />
      <PlayerWidget url={URL} mode="mediaPlayer" />
    </View>
  );
}

function TwoPlayersPage() {
  return (
    <View>
      <PlayerWidget url={URL} mode="mediaPlayer" />
      <PlayerWidget url={OTHER_URL} mode="mediaPlayer" />
    </View>
  );
}

async function setUp(): Promise<FakeAudioPlayer> {
  const players = await renderPlayers(PlayerPage);
  const player = players[0];
  // Fails here with a clear message, and narrows the type, when the widget has asked the factory
  // for no player.
  if (!player) throw new Error('no player made');
  return player;
}

async function renderPlayers(page: () => React.JSX.Element): Promise<FakeAudioPlayer[]> {
  const { factory, players } = fakeAudioPlayers();
  const registry = new Registry()
    .register(AudioPlayerFactory, () => factory)
    .register(PlaybackCoordinator, () => new PlaybackCoordinator());
  renderRoutes(registry, { home: Home, player: page });
  // The push needs a mounted navigator, so it waits until the navigation ref is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('player')));
  // Waiting for the play button ensures that the widget is drawn, and `players` filled, before the
  // list is handed to a test.
  await screen.findAllByRole('button', { name: 'Play' });
  return players;
}

/**
 * Looked up afresh on each call, so it reads the bar's present value.
 */
const bar = () => screen.getByRole('adjustable', { name: 'Playback position' });

describe('PlayerWidget', () => {
  // Puts back the `console.log`, `BackHandler` and player spies that single tests install.
  afterEach(() => jest.restoreAllMocks());

  it('makes a media-player and shows "--:--" with the bar at 0 before the duration is known', async () => {
    const player = await setUp();
    expect(player.mode).toBe('mediaPlayer');
    expect(screen.getByText('--:--')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
  });

  it('shows the duration, then the position over it with the bar following', async () => {
    const player = await setUp();
    // Reports are in milliseconds: 187,000 is 3 min 7 s. The later position of 65,000 is 1 min 5
    // s, and 65 / 187 is 34.8 %, which the bar rounds to 35.
    act(() => player.reportDuration(187_000));
    expect(screen.getByText('03:07')).toBeOnTheScreen();
    act(() => player.reportPosition(65_000));
    expect(screen.getByText('01:05 / 03:07')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 35, text: '1:05 of 3:07' });
  });

  it('moves 5 seconds on a screen reader’s increment and decrement', async () => {
    const player = await setUp();
    act(() => player.reportDuration(200_000));
    act(() => player.reportPosition(100_000));
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // No new position is reported between the two actions, so both count from 100,000: up to
    // 105,000, then down to 95,000 rather than back to the start.
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await waitFor(() => expect(player.calls).toEqual(['seek 105000', 'seek 95000']));
  });

  it('plays, pauses and plays on from where it was', async () => {
    const player = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pause' }));
    // Waits until the pause has gone through before reporting times, so that the next press is a
    // play again.
    await screen.findByRole('button', { name: 'Play' });
    act(() => player.reportDuration(187_000));
    act(() => player.reportPosition(65_000));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    // The number after the address is the start position: 0 at first, then the last reported
    // 65,000. The rate is set again after each play.
    expect(player.calls).toEqual([
      `play ${URL} 0`,
      'rate 1',
      'pause',
      `play ${URL} 65000`,
      'rate 1',
    ]);
  });

  it('returns to play with the full duration on both sides when the recording ends', async () => {
    const player = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    act(() => {
      player.reportDuration(187_000);
      // The last position stops half a second short and would read 03:06, so the 03:07 on the left
      // must come from the completion. The bar goes back to 0 all the same.
      player.reportPosition(186_500);
      player.reportCompletion();
    });
    expect(screen.getByText('03:07 / 03:07')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('resets to stopped with zero times on an error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const player = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    act(() => player.reportError('Playback error (code 4)'));
    // After an error both times read zero, unlike the "--:--" shown before a duration is known.
    expect(screen.getByText('00:00 / 00:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('audioPlayer error : Playback error (code 4)');
  });

  it('seeks to where the bar is let go', async () => {
    const player = await setUp();
    act(() => player.reportDuration(200_000));
    // Nothing is laid out in a test, so the bar is told its width; touches are turned into a share
    // of it.
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { width: 200 } } });
    // 20 of 200 is 10 %, which moves the bar but sends no seek. The release at 50 is 25 % of
    // 200,000 ms, hence the single seek to 50000.
    fireEvent(bar(), 'responderGrant', { nativeEvent: { locationX: 20 } });
    expect(bar()).toHaveAccessibilityValue({ now: 10 });
    fireEvent(bar(), 'responderRelease', { nativeEvent: { locationX: 50 } });
    await waitFor(() => expect(player.calls).toEqual(['seek 50000']));
  });

  it('stops, releases and disposes the player before the page closes', async () => {
    const player = await setUp();
    let routeAtStop: string | undefined;
    // Replaces the fake's own stop, so it has to add the call to the list itself. It also notes
    // the current route, which shows that the stop came while the page was still open.
    jest.spyOn(player, 'stop').mockImplementation(async () => {
      routeAtStop = navigationRef.getCurrentRoute()?.name;
      player.calls.push('stop');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(routeAtStop).toBe('player');
    // Only the last three calls are compared, since playing has already added its own entries.
    expect(player.calls.slice(-3)).toEqual(['stop', 'release', 'dispose']);
  });

  it('closes the page when stopping the player fails, and still lets go of it', async () => {
    const player = await setUp();
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(player, 'stop').mockImplementation(async () => {
      // Recorded before the throw, so the list shows that the stop was tried and that release and
      // dispose still followed it.
      player.calls.push('stop');
      throw new Error('seek refused');
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(player.calls).toEqual(['stop', 'release', 'dispose']);
    expect(print).toHaveBeenCalledWith('audioPlayer error : seek refused');
  });

  it('lets go of the player on a system back press without holding the back navigation', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // Installed before the page is drawn; a listener registered earlier would not be captured.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const player = await setUp();
    // The widget mounts last, so the newest listener is taken to be its own.
    const playerListener = listeners.at(-1);
    // `false` tells the system that the press was not handled, which leaves the navigation to
    // others. The listener is called directly here, so no one else acts and the route stays on the
    // player.
    expect(playerListener?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(false);
    await waitFor(() => expect(player.calls).toEqual(['stop', 'release', 'dispose']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('player');
  });

  it('shows at once that a pressed play is loading, until the sound comes', async () => {
    const player = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    const button = screen.getByRole('button', { name: 'Pause' });
    expect(button).toBeBusy();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The player has accepted both commands by now, yet loading must last until it reports sound,
    // not merely until the play call returns.
    await waitFor(() => expect(player.calls).toEqual([`play ${URL} 0`, 'rate 1']));
    // Confirmed, but nothing is heard yet.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => player.reportSounding(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).not.toBeBusy();
  });

  it('ends the loading in the player’s error when the recording cannot be played', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const player = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(player.calls).toContain('rate 1'));
    // The error comes before any report of sound, so it alone has to end the loading state.
    act(() => player.reportError('Playback error (code 4)'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByText('00:00 / 00:00')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('audioPlayer error : Playback error (code 4)');
  });

  it('pauses the recording that plays when another one starts', async () => {
    const [first, second] = await renderPlayers(TwoPlayersPage);
    if (!first || !second) throw new Error('two players expected');
    const [firstPlay, secondPlay] = screen.getAllByRole('button', { name: 'Play' });
    fireEvent.press(firstPlay!);
    await waitFor(() => expect(first.calls).toEqual([`play ${URL} 0`, 'rate 1']));
    // The first recording is really sounding before the second is pressed, so the pause below
    // interrupts a playing recording and not a loading one.
    act(() => first.reportSounding(true));
    fireEvent.press(secondPlay!);
    await waitFor(() => expect(second.calls).toEqual([`play ${OTHER_URL} 0`, 'rate 1']));
    act(() => second.reportSounding(true));
    expect(first.calls.at(-1)).toBe('pause');
    // The pattern takes just the two play/pause buttons, in page order: the first is back to Play
    // while the second offers Pause.
    const buttons = screen.getAllByRole('button', { name: /^(Play|Pause)$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel as string)).toEqual([
      'Play',
      'Pause',
    ]);
  });
});
