import type { Connectivity } from '@/core/platform/ports';

interface Reports {
  add(listener: () => void): () => void;
}

/**
 * Signs that the server can be reached again: the device's own report of a connection after
 * none, or any request the server answered.
 */
export class BackOnline {
  constructor(
    private readonly connectivity: Pick<Connectivity, 'onReconnect'>,
    private readonly answered: Reports,
  ) {}

  /** Tells the listener at each sign until the returned function is called. */
  follow(listener: () => void): () => void {
    const stops = [this.connectivity.onReconnect(listener), this.answered.add(listener)];
    return () => stops.forEach((stop) => stop());
  }
}
