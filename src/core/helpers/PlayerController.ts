import { getMinutesSecondsString } from '@/core/extensions/getMinutesSecondsString';
import type { AudioPlayer } from '@/core/platform/AudioPlayer';
import type { PlaybackCoordinator } from './PlaybackCoordinator';

type PlayerState = 'stopped' | 'playing' | 'paused';

export interface PlayerSnapshot {
  readonly playerState: PlayerState;
  /** Play was pressed and no sound has come yet (nor a failure). */
  readonly loading?: boolean;
  /** Absent until the audio player reports it. */
  readonly durationMs?: number;
  readonly positionMs?: number;
}

const timeText = (ms: number | undefined): string =>
  ms === undefined ? '00:00' : getMinutesSecondsString(ms);

/** "--:--" before anything is known, the duration before a position, else both. */
export function playerTimeText({ durationMs, positionMs }: PlayerSnapshot): string {
  if (positionMs === undefined) return durationMs === undefined ? '--:--' : timeText(durationMs);
  return `${timeText(positionMs)} / ${timeText(durationMs)}`;
}

const spokenClock = (ms: number): string => {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const seconds = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
};

/** What a screen reader says for the position bar at `fraction`: "0:12 of 1:30". */
export function playerValueText(fraction: number, durationMs: number | undefined): string {
  if (durationMs === undefined) return spokenClock(0);
  return `${spokenClock(fraction * durationMs)} of ${spokenClock(durationMs)}`;
}

/** 0 to 1; back to 0 once the position has reached the end. */
export function playerProgress({ durationMs, positionMs }: PlayerSnapshot): number {
  if (durationMs === undefined || positionMs === undefined) return 0;
  const position = Math.round(positionMs);
  const duration = Math.round(durationMs);
  // The upper check also covers a duration of 0, so the division below never has a zero divisor.
  if (position < 1 || position >= duration) return 0;
  return position / duration;
}

/** One recording's playback: drives its audio player and holds what the view shows. */
export class PlayerController {
  private current: PlayerSnapshot = { playerState: 'stopped' };
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: (() => void)[];
  private teardown: Promise<void> | undefined;
  /** The latest play asked for; a pause or a failure since then drops it. */
  private asked: object | undefined;

  constructor(
    private readonly player: AudioPlayer,
    private readonly url: string,
    private readonly playback: PlaybackCoordinator,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {
    this.subscriptions = [
      player.onDurationChanged((durationMs) => this.update({ durationMs })),
      player.onPositionChanged((positionMs) => this.update({ positionMs })),
      player.onCompletion(() => {
        this.ended();
        this.update({
          playerState: 'stopped',
          loading: false,
          positionMs: this.current.durationMs,
        });
      }),
      player.onError((message) => {
        this.print(`audioPlayer error : ${message}`);
        this.ended();
        this.update({ playerState: 'stopped', loading: false, durationMs: 0, positionMs: 0 });
      }),
      player.onSoundingChanged((sounding) => {
        if (sounding) this.update({ loading: false });
      }),
    ];
  }

  get snapshot(): PlayerSnapshot {
    return this.current;
  }

  get isReleased(): boolean {
    return this.teardown !== undefined;
  }

  /**
   * An arrow property keeps its "this" when the function is handed over on its own.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async play(): Promise<void> {
    if (this.teardown) return;
    const { durationMs, positionMs } = this.current;
    const position = Math.round(positionMs ?? 0);
    const resumes = durationMs !== undefined && position > 0 && position < Math.round(durationMs);
    const asked = {};
    this.asked = asked;
    this.playback.starting(this);
    this.update({ loading: true });
    const confirmed = await this.player.play(this.url, resumes ? position : 0);
    if (this.asked !== asked) {
      // Paused (or failed) while the recording was on its way: it must not start after all.
      if (confirmed && this.current.playerState !== 'playing') await this.player.pause();
    } else if (confirmed) {
      this.update({ playerState: 'playing' });
    } else {
      this.ended();
      this.update({ loading: false });
    }
    await this.player.setPlaybackRate(1);
  }

  async pause(): Promise<void> {
    this.asked = undefined;
    if (this.current.loading === true) this.update({ loading: false });
    if (await this.player.pause()) {
      this.playback.stopped(this);
      this.update({ playerState: 'paused' });
    } else if (this.current.playerState !== 'playing') this.playback.stopped(this);
  }

  /** Pauses while playing or on the way to it, else plays. */
  async toggle(): Promise<void> {
    if (this.current.playerState === 'playing' || this.current.loading === true) {
      await this.pause();
    } else await this.play();
  }

  /** Seeks to a fraction (0 to 1) of the recording. */
  async seek(fraction: number): Promise<void> {
    const { durationMs } = this.current;
    if (durationMs === undefined) return;
    await this.player.seek(Math.round(fraction * Math.round(durationMs)));
  }

  /** Stops, releases and disposes the audio player, once; later reports are ignored. */
  release(): Promise<void> {
    // The promise is stored before any caller can run again, so overlapping calls wait for the
    // same teardown.
    this.teardown ??= this.stopAndDispose();
    return this.teardown;
  }

  private async stopAndDispose(): Promise<void> {
    this.asked = undefined;
    this.playback.stopped(this);
    this.subscriptions.forEach((cancel) => cancel());
    this.listeners.clear();
    // Each step is tried even when one before it fails, and leaving the page never waits on a
    // failure: it is printed like the player's other errors.
    const steps = [
      () => this.player.stop(),
      () => this.player.release(),
      () => this.player.dispose(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error: unknown) {
        this.print(`audioPlayer error : ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }

  /** No play is on its way any more and this one no longer counts as the one playing. */
  private ended(): void {
    this.asked = undefined;
    this.playback.stopped(this);
  }

  private update(changes: Partial<PlayerSnapshot>): void {
    // A play or pause still waiting for its confirmation when release is called ends up here and
    // must change nothing.
    if (this.teardown) return;
    this.current = { ...this.current, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}
