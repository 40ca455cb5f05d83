/** Media-player mode suits long recordings; low latency suits short sounds. */
export type AudioPlayerMode = 'mediaPlayer' | 'lowLatency';

/** A streaming audio player; times are whole milliseconds. */
export interface AudioPlayer {
  /** Plays url from positionMs; true when the player confirms. */
  play(url: string, positionMs: number): Promise<boolean>;
  /** True when the player confirms. */
  pause(): Promise<boolean>;
  seek(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  stop(): Promise<void>;
  /** Frees the loaded audio; the player can load again. */
  release(): Promise<void>;
  /** Frees the player itself; it cannot be used again. */
  dispose(): Promise<void>;
  onDurationChanged(listener: (durationMs: number) => void): () => void;
  onPositionChanged(listener: (positionMs: number) => void): () => void;
  onCompletion(listener: () => void): () => void;
  onError(listener: (message: string) => void): () => void;
  /** True once sound is coming out (loaded and not buffering), false when it stops. */
  onSoundingChanged(listener: (sounding: boolean) => void): () => void;
}
