import { lazy, Suspense } from 'react';

import type { AudioPlayerMode } from '../platform/AudioPlayer';
import { loadPlayerWidget } from './loadPlayerWidget';

// Two screens draw players; imported by both, the player would join the code every start loads.
const PlayerWidget = lazy(loadPlayerWidget);

/** `PlayerWidget`, fetched with the first recording a screen shows. */
export function LazyPlayerWidget({ url, mode }: { url: string; mode: AudioPlayerMode }) {
  return (
    <Suspense fallback={null}>
      <PlayerWidget url={url} mode={mode} />
    </Suspense>
  );
}
