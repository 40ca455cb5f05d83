import { Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkBoundary } from './ChunkBoundary';
import type { ScreenChunk } from './ScreenChunk';

/**
 * A component whose code is in a chunk of its own: shown at once when the chunk has arrived,
 * behind `fallback` while it loads, and as the retry view when it cannot be fetched.
 */
export function lazyComponent<P extends object>(
  chunk: ScreenChunk<P>,
  fallback: ReactNode,
  after?: ReactNode,
): ComponentType<P> {
  function LazyComponent(props: P) {
    // A loaded chunk renders without suspending: a suspended boundary waits a while before it
    // shows its content, and that wait would come on top of the fetch.
    const [Loaded, setLoaded] = useState<ComponentType<P>>(
      () => chunk.loaded() ?? chunk.component(),
    );
    return (
      <ChunkBoundary onRetry={() => setLoaded(() => chunk.component())}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
          {after}
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyComponent;
}
