import { useEffect, type ComponentType } from 'react';

import { RouteProgress } from '@/core/widgets/RouteProgress';
import { lazyComponent } from './lazyComponent';
import type { ScreenChunk } from './ScreenChunk';
import { whenIdle } from './whenIdle';

function PrefetchWhenIdle({ chunks }: { chunks: readonly ScreenChunk[] }) {
  useEffect(() => whenIdle(() => chunks.forEach((chunk) => chunk.prefetch())), [chunks]);
  return null;
}

/**
 * A route's page: its screen's chunk behind a progress view, the retry view if the chunk cannot
 * be fetched, and, once the screen is shown and the thread idle, the likely next screens' chunks.
 */
export function lazyRoute(chunk: ScreenChunk, next: readonly ScreenChunk[] = []): ComponentType {
  return lazyComponent(chunk, <RouteProgress />, <PrefetchWhenIdle chunks={next} />);
}
