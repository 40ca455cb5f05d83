import type { Analytics, CrashReporter, PushMessaging, SharedText } from './ports';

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

/** Browsers get no push messages: no token, nothing ever arrives. */
export class NoPushMessaging implements PushMessaging {
  readonly available = false;
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  async deleteToken(): Promise<void> {}
  async getInitialNotification(): Promise<null> {
    return null;
  }
  onMessage(): () => void {
    return () => undefined;
  }
  onNotificationOpened(): () => void {
    return () => undefined;
  }
  async clearBadge(): Promise<void> {}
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
