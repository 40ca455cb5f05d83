import type { Analytics, CrashReporter, SharedText } from './ports';

/** Crash reports and analytics for builds without Firebase: printed, never sent. */
export class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, reason: string): void {
    console.error(`[crash] ${reason}`, error);
  }
}

export class ConsoleAnalytics implements Analytics {
  logScreenView(screenName: string): void {
    console.info(`[analytics] screen_view ${screenName}`);
  }
}

/** Nothing can be shared into a browser tab. */
export class NoSharedText implements SharedText {
  async getInitialText(): Promise<null> {
    return null;
  }
  subscribe(): () => void {
    return () => undefined;
  }
}
