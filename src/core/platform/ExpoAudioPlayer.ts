import type { AudioPlayer as ExpoPlayer, AudioStatus } from 'expo-audio';

import type { AudioPlayer, AudioPlayerMode } from './AudioPlayer';
import { ListenerSet } from './ListenerSet';
import { playInSilentMode } from './playInSilentMode';

const UPDATE_INTERVAL_MS: Record<AudioPlayerMode, number> = { mediaPlayer: 250, lowLatency: 100 };

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The audio port over expo-audio, on phones and (HTML audio) in browsers. The library is fetched
 * when a first recording plays, so only the screens with a player pay for it.
 */
export class ExpoAudioPlayer implements AudioPlayer {
  private player: ExpoPlayer | undefined;
  private creating: Promise<ExpoPlayer> | undefined;
  private removeStatusListener: (() => void) | undefined;
  private source: string | undefined;
  private durationMs: number | undefined;
  private positionMs: number | undefined;
  private sounding = false;
  private finished = false;
  private disposed = false;
  private readonly durations = new ListenerSet<number>();
  private readonly positions = new ListenerSet<number>();
  private readonly completions = new ListenerSet<void>();
  private readonly errors = new ListenerSet<string>();
  private readonly soundings = new ListenerSet<boolean>();

  constructor(private readonly mode: AudioPlayerMode) {}

  async play(url: string, positionMs: number): Promise<boolean> {
    if (this.disposed) return false;
    try {
      const player = await this.loaded(url);
      this.finished = false;
      // A finished recording sits at its end; seeking to 0 starts it again.
      if (positionMs > 0 || player.currentTime > 0) await player.seekTo(positionMs / 1000);
      player.play();
      return true;
    } catch (error) {
      this.errors.emit(errorText(error));
      return false;
    }
  }

  async pause(): Promise<boolean> {
    if (!this.player) return false;
    this.player.pause();
    return true;
  }

  async seek(positionMs: number): Promise<void> {
    // The library counts in seconds: 1500 ms becomes 1.5.
    await this.player?.seekTo(positionMs / 1000);
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.player?.setPlaybackRate(rate);
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  async release(): Promise<void> {
    this.player?.pause();
    // The player itself stays; forgetting the address makes the next play load it again, even if
    // it is the same one.
    this.source = undefined;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.releasePlayer();
    [this.durations, this.positions, this.completions, this.errors, this.soundings].forEach((set) =>
      set.clear(),
    );
  }

  private releasePlayer(): void {
    this.removeStatusListener?.();
    this.removeStatusListener = undefined;
    this.player?.remove();
    this.player = undefined;
  }

  onDurationChanged(listener: (durationMs: number) => void): () => void {
    return this.durations.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): () => void {
    return this.positions.add(listener);
  }

  onCompletion(listener: () => void): () => void {
    return this.completions.add(listener);
  }

  onError(listener: (message: string) => void): () => void {
    return this.errors.add(listener);
  }

  onSoundingChanged(listener: (sounding: boolean) => void): () => void {
    return this.soundings.add(listener);
  }

  private async loaded(url: string): Promise<ExpoPlayer> {
    // A library that could not be fetched is tried again on the next play.
    this.creating ??= this.create().catch((error: unknown) => {
      this.creating = undefined;
      throw error;
    });
    const player = await this.creating;
    // Reached when dispose ran during the wait; play catches this and returns false.
    if (this.disposed) throw new Error('The player was closed');
    if (this.source !== url) {
      player.replace({ uri: url });
      this.source = url;
    }
    return player;
  }

  private async create(): Promise<ExpoPlayer> {
    const { createAudioPlayer } = await import('expo-audio');
    playInSilentMode();
    // Starts without a source; loaded supplies the first one through replace.
    const player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS[this.mode] });
    const subscription = player.addListener('playbackStatusUpdate', this.onStatus);
    this.removeStatusListener = () => subscription.remove();
    this.player = player;
    // Closed while the library was on its way: nothing may keep playing.
    if (this.disposed) this.releasePlayer();
    return player;
  }

  private readonly onStatus = (status: AudioStatus): void => {
    if (status.error) {
      this.sounding = false;
      this.errors.emit(status.error);
      return;
    }
    if (status.duration > 0) {
      const durationMs = Math.round(status.duration * 1000);
      if (durationMs !== this.durationMs) {
        this.durationMs = durationMs;
        this.durations.emit(durationMs);
      }
    }
    const positionMs = Math.round(status.currentTime * 1000);
    if (positionMs !== this.positionMs) {
      this.positionMs = positionMs;
      this.positions.emit(positionMs);
    }
    // "playing" turns true as play is asked; the time control says when sound comes out (a
    // browser's player reports "playing" there only once it has data and the time moves).
    const sounding =
      status.playing && !status.isBuffering && status.timeControlStatus === 'playing';
    if (sounding !== this.sounding) {
      this.sounding = sounding;
      this.soundings.emit(sounding);
    }
    // Browsers keep reporting the end until the next play; it counts once.
    if (status.didJustFinish && !this.finished) {
      this.finished = true;
      this.completions.emit();
    }
  };
}
