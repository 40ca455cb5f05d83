/** A screen's code could not be fetched (offline, or a build replaced on the server). */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The screen could not be loaded');
    this.name = 'ChunkLoadError';
  }
}
