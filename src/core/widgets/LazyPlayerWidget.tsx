import { lazy, Suspense, type ComponentType } from 'react';

import type { AudioPlayerMode } from '@/core/platform/AudioPlayer';
import { loadPlayerWidget } from './loadPlayerWidget';

interface Props {
  readonly url: string;
  readonly mode: AudioPlayerMode;
}

let arrived: ComponentType<Props> | undefined;

function fetchPlayer() {
  const loading = loadPlayerWidget();
  // A failed fetch is not kept: the player's own suspense tries again when it is drawn.
  void Promise.resolve(loading).then(
    (module) => {
      arrived = module.default;
    },
    () => undefined,
  );
  return loading;
}

// Two screens draw players; imported by both, the player would join the code every start loads.
const PlayerWidget = lazy(fetchPlayer);

/** Fetches the player's code before a screen first draws one. */
export function prefetchPlayerWidget(): void {
  if (arrived === undefined) void fetchPlayer();
}

/**
 * `PlayerWidget`, fetched with the first recording a screen shows. Once its code has arrived it
 * draws at once: a suspended boundary holds its content back for a while after the code comes.
 */
export function LazyPlayerWidget({ url, mode }: Props) {
  if (arrived !== undefined) {
    const Arrived = arrived;
    return <Arrived url={url} mode={mode} />;
  }
  return (
    <Suspense fallback={null}>
      <PlayerWidget url={url} mode={mode} />
    </Suspense>
  );
}
