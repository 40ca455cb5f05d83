import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { ChunkLoadError } from './ChunkLoadError';

type Loader<P extends object> = () => Promise<ComponentType<P>>;

/**
 * A screen (or a large part of one) kept in a chunk of its own: loaded once, on first use or
 * ahead of it, and loaded again after a failure (a chunk that could not be fetched is not
 * remembered).
 */
export class ScreenChunk<P extends object = object> {
  private loading: Promise<ComponentType<P>> | undefined;
  private loadedScreen: ComponentType<P> | undefined;
  private screen: LazyExoticComponent<ComponentType<P>> | undefined;

  constructor(private readonly loader: Loader<P>) {}

  load(): Promise<ComponentType<P>> {
    this.loading ??= this.loader().then(
      (screen) => {
        this.loadedScreen = screen;
        return screen;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.screen = undefined;
        throw new ChunkLoadError(error);
      },
    );
    return this.loading;
  }

  /** Fetches the chunk in the background; a failure here shows when the route itself opens. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** The screen itself once its chunk has arrived, so that it renders without suspending. */
  loaded(): ComponentType<P> | undefined {
    return this.loadedScreen;
  }

  /** The lazily rendered screen; the same one until a load fails, so a mounted page keeps it. */
  component(): LazyExoticComponent<ComponentType<P>> {
    this.screen ??= lazy(async () => ({ default: await this.load() }));
    return this.screen;
  }
}
