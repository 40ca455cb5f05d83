import type { Connectivity } from './ports';

interface OnlineFlag {
  readonly onLine: boolean;
}

/** The browser's own online flag, read at each request; the browser build needs no NetInfo. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly flag: () => OnlineFlag | undefined = () => globalThis.navigator) {}

  async connectionType(): Promise<string> {
    // Only "offline" is known for sure; without a flag the request is tried.
    return this.flag()?.onLine === false ? 'none' : 'unknown';
  }
}
