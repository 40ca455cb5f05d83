import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { ChunkLoadError } from './ChunkLoadError';

type Loader = () => Promise<ComponentType>;

/**
 * A screen kept in a chunk of its own: loaded once, on first use or ahead of it, and loaded
 * again after a failure (a chunk that could not be fetched is not remembered).
 */
export class ScreenChunk {
  private loading: Promise<ComponentType> | undefined;
  private screen: LazyExoticComponent<ComponentType> | undefined;

  constructor(private readonly loader: Loader) {}

  load(): Promise<ComponentType> {
    this.loading ??= this.loader().catch((error: unknown) => {
      this.loading = undefined;
      this.screen = undefined;
      throw new ChunkLoadError(error);
    });
    return this.loading;
  }

  /** Fetches the chunk in the background; a failure here shows when the route itself opens. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** The lazily rendered screen; the same one until a load fails, so a mounted page keeps it. */
  component(): LazyExoticComponent<ComponentType> {
    this.screen ??= lazy(async () => ({ default: await this.load() }));
    return this.screen;
  }
}
