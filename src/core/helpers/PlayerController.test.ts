/*
 * Covers the pure texts and progress computed from a snapshot, then the controller driven through
 * a fake player, and finally several controllers sharing one coordinator. The fake logs its
 * commands in `calls`, and the tests push duration, position, sound, end and error reports into it
 * by hand. A press and the player's answer are separate moments, so some tests hold the answer
 * back to look at the state in between. Expected call lists are ordered: the playback rate is set
 * after the answer to each play.
 */
import { FakeAudioPlayer } from '@/core/platform/testing/FakeAudioPlayer';
import { PlaybackCoordinator } from './PlaybackCoordinator';
import {
  PlayerController,
  playerProgress,
  playerTimeText,
  playerValueText,
  type PlayerSnapshot,
} from './PlayerController';

/**
 * Leaves `loading` out, so expectations on a controller that has played add `loading: false`
 * themselves.
 */
const stopped = (durationMs?: number, positionMs?: number): PlayerSnapshot => ({
  playerState: 'stopped',
  durationMs,
  positionMs,
});

describe('playerTimeText', () => {
  it.each([
    ['nothing known', stopped(), '--:--'],
    ['only the duration', stopped(187_000), '03:07'],
    ['position and duration', stopped(187_000, 65_000), '01:05 / 03:07'],
    ['a position without duration', stopped(undefined, 65_000), '01:05 / 00:00'],
    ['an hour-long call', stopped(3_725_000, 5_000), '00:05 / 01:02:05'],
  ])('%s: %p', (_, snapshot, expected) => {
    expect(playerTimeText(snapshot)).toBe(expected);
  });
});

describe('playerValueText', () => {
  // Parts of a second are cut off, not rounded: half of 187,000 ms is 93,500 ms, or 93 whole
  // seconds, hence 1:33.
  it.each([
    [0, undefined, '0:00'],
    [0, 90_000, '0:00 of 1:30'],
    [0.4, 30_000, '0:12 of 0:30'],
    [0.5, 187_000, '1:33 of 3:07'],
    [1, 3_723_000, '1:02:03 of 1:02:03'],
  ])('at %p of %p ms says "%s"', (fraction, durationMs, expected) => {
    expect(playerValueText(fraction, durationMs)).toBe(expected);
  });
});

describe('playerProgress', () => {
  // Values are rounded to whole milliseconds first, so 0.4 counts as 0. A position at or past the
  // duration gives 0 rather than 1, which returns the bar to its start.
  it.each([
    ['nothing known', stopped(), 0],
    ['no position yet', stopped(187_000), 0],
    ['no duration yet', stopped(undefined, 5_000), 0],
    ['under one millisecond', stopped(187_000, 0.4), 0],
    ['half way', stopped(200_000, 100_000), 0.5],
    ['at the end', stopped(187_000, 187_000), 0],
    ['past the end', stopped(187_000, 190_000), 0],
  ])('%s: %p', (_, snapshot, expected) => {
    expect(playerProgress(snapshot)).toBe(expected);
  });
});

/**
 * Each call gets its own coordinator by default, so controllers affect one another only when a
 * test passes the same one.
 */
function setUp(playback = new PlaybackCoordinator(), url = 'https://calls.example.com/1.wav') {
  const player = new FakeAudioPlayer('mediaPlayer');
  const printed: string[] = [];
  const controller = new PlayerController(player, url, playback, (line) => printed.push(line));
  return { player, controller, printed };
}

/** A play the player answers only when the test says so. */
function heldPlay(player: FakeAudioPlayer) {
  let answer: (confirmed: boolean) => void = () => undefined;
  jest.spyOn(player, 'play').mockImplementation(
    (url, positionMs) =>
      new Promise<boolean>((resolve) => {
        // The mock replaces the fake's own `play`, so it has to log the call itself to keep the
        // order in `calls` complete.
        player.calls.push(`play ${url} ${positionMs}`);
        answer = resolve;
      }),
  );
  // A wrapper, because `answer` is reassigned when `play` runs; returning it directly would hand
  // out the initial no-op.
  return (confirmed: boolean) => answer(confirmed);
}

describe('PlayerController', () => {
  it('plays from the start, then resumes where it was paused', async () => {
    const { player, controller } = setUp();
    await controller.play();
    expect(controller.snapshot.playerState).toBe('playing');
    player.reportDuration(187_000);
    player.reportPosition(65_000);
    await controller.pause();
    expect(controller.snapshot.playerState).toBe('paused');
    await controller.play();
    // 65,000 lies between 0 and the duration of 187,000, so the second play resumes there; without
    // a known duration it would start from 0.
    expect(player.calls).toEqual([
      'play https://calls.example.com/1.wav 0',
      'rate 1',
      'pause',
      'play https://calls.example.com/1.wav 65000',
      'rate 1',
    ]);
  });

  it('keeps its state when the player does not confirm', async () => {
    const { player, controller } = setUp();
    player.confirms = false;
    await controller.play();
    expect(controller.snapshot.playerState).toBe('stopped');
    player.confirms = true;
    await controller.play();
    player.confirms = false;
    // An unconfirmed pause leaves the controller playing, and the coordinator keeps it as the one
    // to pause next.
    await controller.pause();
    expect(controller.snapshot.playerState).toBe('playing');
  });

  it('shows the full duration after the end and starts again from the beginning', async () => {
    const { player, controller } = setUp();
    await controller.play();
    player.reportDuration(187_000);
    player.reportPosition(186_000);
    player.reportCompletion();
    // The end moves the position from the last reported 186,000 to the full duration. That is no
    // longer below the duration, so the next play starts from 0.
    expect(controller.snapshot).toEqual({ ...stopped(187_000, 187_000), loading: false });
    expect(playerTimeText(controller.snapshot)).toBe('03:07 / 03:07');
    expect(playerProgress(controller.snapshot)).toBe(0);
    await controller.play();
    expect(player.calls.at(-2)).toBe('play https://calls.example.com/1.wav 0');
  });

  it('prints an error and resets to zero times', async () => {
    const { player, controller, printed } = setUp();
    await controller.play();
    player.reportDuration(187_000);
    player.reportError('Playback error (code 4)');
    expect(printed).toEqual(['audioPlayer error : Playback error (code 4)']);
    expect(controller.snapshot).toEqual({ ...stopped(0, 0), loading: false });
  });

  it('seeks to the rounded fraction of the duration, and not before it is known', async () => {
    const { player, controller } = setUp();
    await controller.seek(0.5);
    player.reportDuration(187_001);
    await controller.seek(0.25);
    // The first seek returns before reaching the player. The second is 0.25 × 187,001 = 46,750.25,
    // rounded to 46,750.
    expect(player.calls).toEqual(['seek 46750']);
  });

  it('stops, releases and disposes once, then ignores reports', async () => {
    const { player, controller } = setUp();
    const seen = jest.fn();
    controller.subscribe(seen);
    // The second call gets the promise of the first, so each teardown step runs once.
    await Promise.all([controller.release(), controller.release()]);
    player.reportPosition(5_000);
    expect(player.calls).toEqual(['stop', 'release', 'dispose']);
    expect(seen).not.toHaveBeenCalled();
    expect(controller.snapshot.positionMs).toBeUndefined();
  });

  it('is loading from the press until the sound comes, also after the player confirmed', async () => {
    const { player, controller } = setUp();
    const answer = heldPlay(player);
    const playing = controller.play();
    // Read without awaiting `play`: loading is set before the player is asked, while the state
    // changes only on its answer.
    expect(controller.snapshot).toMatchObject({ playerState: 'stopped', loading: true });
    answer(true);
    await playing;
    expect(controller.snapshot).toMatchObject({ playerState: 'playing', loading: true });
    player.reportSounding(true);
    expect(controller.snapshot).toMatchObject({ playerState: 'playing', loading: false });
  });

  it.each([
    ['an error report', (player: FakeAudioPlayer) => player.reportError('Playback error (code 4)')],
    ['the end of the recording', (player: FakeAudioPlayer) => player.reportCompletion()],
  ])('stops loading on %s', async (_case, report) => {
    const { player, controller } = setUp();
    await controller.play();
    // Both reports clear `loading` themselves, without waiting for a sound that may never come.
    report(player);
    expect(controller.snapshot).toMatchObject({ playerState: 'stopped', loading: false });
  });

  it('stops loading when the player does not confirm', async () => {
    const { player, controller } = setUp();
    player.confirms = false;
    await controller.play();
    expect(controller.snapshot).toMatchObject({ playerState: 'stopped', loading: false });
  });

  it('a pause while the recording is on its way keeps it from starting', async () => {
    const { player, controller } = setUp();
    const answer = heldPlay(player);
    const playing = controller.play();
    // `toggle` pauses here although the state is still stopped, because loading counts as being on
    // the way to playing.
    await controller.toggle();
    expect(controller.snapshot.loading).toBe(false);
    answer(true);
    await playing;
    expect(controller.snapshot.playerState).toBe('paused');
    // The first pause comes from the toggle and drops the pending play. When the player then
    // confirms that play, the controller sees it was dropped and pauses again, so the recording
    // does not run on.
    expect(player.calls).toEqual([
      'play https://calls.example.com/1.wav 0',
      'pause',
      'pause',
      'rate 1',
    ]);
  });
});

describe('one recording at a time', () => {
  it('a second play pauses the first, and a third the second', async () => {
    const playback = new PlaybackCoordinator();
    const first = setUp(playback, 'https://calls.example.com/1.wav');
    const second = setUp(playback, 'https://calls.example.com/2.wav');
    await first.controller.play();
    await second.controller.play();
    expect(first.player.calls).toEqual([
      'play https://calls.example.com/1.wav 0',
      'rate 1',
      'pause',
    ]);
    // The coordinator pauses the controller, not the bare player, so the snapshot follows. It has
    // already recorded the second as playing, and the first one's `stopped` leaves that record
    // alone.
    expect(first.controller.snapshot.playerState).toBe('paused');
    expect(second.controller.snapshot.playerState).toBe('playing');
    await first.controller.play();
    expect(second.player.calls.at(-1)).toBe('pause');
    expect(second.controller.snapshot.playerState).toBe('paused');
  });

  it.each([
    ['paused', (controller: PlayerController) => controller.pause()],
    ['let go of', (controller: PlayerController) => controller.release()],
  ])('a player %s is not paused again by the next', async (_case, end) => {
    const playback = new PlaybackCoordinator();
    const first = setUp(playback);
    const second = setUp(playback);
    await first.controller.play();
    await end(first.controller);
    // Copied, since `calls` keeps growing and comparing the array with itself would prove nothing.
    const before = [...first.player.calls];
    await second.controller.play();
    expect(first.player.calls).toEqual(before);
  });

  it('playing the same one again pauses nothing', async () => {
    const { player, controller } = setUp();
    await controller.play();
    player.reportCompletion();
    await controller.play();
    // The end has already cleared the coordinator's record, and `starting` also skips a controller
    // that is itself the recorded one.
    expect(player.calls).not.toContain('pause');
  });
});
