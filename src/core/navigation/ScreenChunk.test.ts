/*
 * Checks when a screen chunk calls its loader and what it remembers between calls. Mock loaders
 * stand for the fetch, either succeeding or failing once and then succeeding, and the call counts
 * show whether a result was reused.
 */
import type { ComponentType } from 'react';

import { ChunkLoadError } from './ChunkLoadError';
import { ScreenChunk } from './ScreenChunk';

const Screen: ComponentType = () => null;

describe('ScreenChunk', () => {
  it('fetches its code once however often it is asked for', async () => {
    const loader = jest.fn(() => Promise.resolve(Screen));
    const chunk = new ScreenChunk(loader);
    chunk.prefetch();
    await expect(chunk.load()).resolves.toBe(Screen);
    await expect(chunk.load()).resolves.toBe(Screen);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure, and says the screen could not be loaded', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Screen);
    const chunk = new ScreenChunk(loader);
    await expect(chunk.load()).rejects.toBeInstanceOf(ChunkLoadError);
    await expect(chunk.load()).resolves.toBe(Screen);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // Asking for the component does not start the loader, because `lazy` waits for a render. The
  // failure therefore comes from the direct `load()`, which drops the remembered lazy screen;
  // React's `lazy` would keep its rejected result.
  it('keeps its lazy screen until a load fails', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Screen);
    const chunk = new ScreenChunk(loader);
    const first = chunk.component();
    expect(chunk.component()).toBe(first);
    await expect(chunk.load()).rejects.toBeInstanceOf(ChunkLoadError);
    expect(chunk.component()).not.toBe(first);
  });

  it('a failed prefetch leaves no unhandled rejection and no remembered failure', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Screen);
    const chunk = new ScreenChunk(loader);
    chunk.prefetch();
    // These turns let the rejection handler run and clear the pending promise. Without them
    // `load()` would join the failing fetch and reject as well.
    await Promise.resolve();
    await Promise.resolve();
    await expect(chunk.load()).resolves.toBe(Screen);
  });
});
