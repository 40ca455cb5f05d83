import type { Connectivity } from './ports';

interface OnlineFlag {
  readonly onLine: boolean;
}

type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser's own online flag, read at each request; the browser build needs no NetInfo. */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly flag: () => OnlineFlag | undefined = () => globalThis.navigator,
    private readonly events: () => OnlineEvents | undefined = () =>
      typeof window === 'undefined' ? undefined : window,
  ) {}

  async connectionType(): Promise<string> {
    // Only "offline" is known for sure; without a flag the request is tried.
    return this.flag()?.onLine === false ? 'none' : 'unknown';
  }

  onReconnect(listener: () => void): () => void {
    const target = this.events();
    if (!target) return () => undefined;
    target.addEventListener('online', listener);
    return () => target.removeEventListener('online', listener);
  }
}
