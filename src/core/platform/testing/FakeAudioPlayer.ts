/*
 * Stands in for a real audio player in tests: commands are written to `calls` as text and nothing
 * is played. Reports travel the other way: code under test subscribes through an `on…` method, and
 * the test fires the matching `report…` method, which emits to that listener set. The two
 * directions are not linked, so a `play` brings no position, sounding or completion until the test
 * reports one.
 */
import type { AudioPlayer, AudioPlayerMode } from '../AudioPlayer';
import { AudioPlayerFactory } from '../AudioPlayerFactory';
import { ListenerSet } from '../ListenerSet';

/** Records what it is asked; tests drive its reports and decide whether it confirms. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /**
   * Read when `play` or `pause` is called; set it to false to act out a refusal. The command is
   * recorded either way.
   */
  confirms = true;
  private readonly durations = new ListenerSet<number>();
  private readonly positions = new ListenerSet<number>();
  private readonly completions = new ListenerSet<void>();
  private readonly errors = new ListenerSet<string>();
  private readonly soundings = new ListenerSet<boolean>();

  constructor(readonly mode: AudioPlayerMode) {}

  async play(url: string, positionMs: number): Promise<boolean> {
    // `play('a.mp3', 1500)` is logged as "play a.mp3 1500", so a test can compare a whole sequence
    // of commands, order included.
    this.calls.push(`play ${url} ${positionMs}`);
    return this.confirms;
  }
  async pause(): Promise<boolean> {
    this.calls.push('pause');
    return this.confirms;
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }
  async setPlaybackRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async release(): Promise<void> {
    this.calls.push('release');
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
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

  reportDuration(durationMs: number): void {
    this.durations.emit(durationMs);
  }
  reportPosition(positionMs: number): void {
    this.positions.emit(positionMs);
  }
  reportCompletion(): void {
    this.completions.emit();
  }
  reportError(message: string): void {
    this.errors.emit(message);
  }
  reportSounding(sounding: boolean): void {
    this.soundings.emit(sounding);
  }
}

/** A factory that keeps every player it made, newest last. */
export function fakeAudioPlayers(): { factory: AudioPlayerFactory; players: FakeAudioPlayer[] } {
  const players: FakeAudioPlayer[] = [];
  // The returned array is the live one: it is empty until the factory is first asked, and players
  // made later show up in it too.
  const factory = new AudioPlayerFactory((mode) => {
    const player = new FakeAudioPlayer(mode);
    players.push(player);
    return player;
  });
  return { factory, players };
}
