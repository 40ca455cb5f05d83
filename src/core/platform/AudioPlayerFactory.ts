import type { AudioPlayer, AudioPlayerMode } from './AudioPlayer';

/** Makes one audio player per view that plays; app-wide so tests can hand in fakes. */
export class AudioPlayerFactory {
  constructor(readonly create: (mode: AudioPlayerMode) => AudioPlayer) {}
}
