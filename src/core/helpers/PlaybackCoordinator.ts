/** Something that plays a recording and can be asked to pause it. */
export interface Playback {
  pause(): Promise<void>;
}

/**
 * One recording plays at a time, app-wide: a player that starts pauses the one that was playing,
 * on this card, another card or a screen below. It holds no member's data, so it outlives sessions.
 */
export class PlaybackCoordinator {
  private playing: Playback | undefined;

  /** `playback` starts: any other one is paused. */
  starting(playback: Playback): void {
    const other = this.playing;
    this.playing = playback;
    if (other !== undefined && other !== playback) void other.pause();
  }

  /** `playback` has stopped, paused or gone; a later start pauses nothing of it. */
  stopped(playback: Playback): void {
    if (this.playing === playback) this.playing = undefined;
  }
}
