import type { Launcher } from './ports';

/** Web pages open in a new tab; other schemes go to the browser's own handlers. */
export class WebLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    const isWeb = /^https?:/i.test(url);
    window.open(url, isWeb ? '_blank' : '_self', isWeb ? 'noopener,noreferrer' : undefined);
  }
}
