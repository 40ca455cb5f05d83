/*
 * Connects the app's crash, analytics and push interfaces to Firebase. Messages that launched the
 * app, were tapped or arrived in the foreground pass through payloadOf, so listeners get one
 * payload shape on both platforms. Methods share names with the imported functions; a bare call
 * such as getToken(...) reaches the import, not the method.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { setBadgeCountAsync } from './badge';
import type { Analytics, CrashReporter, PushMessaging, PushPayload } from './ports';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** iOS nests the payload under "data"; Android hands the data map itself. */
export function payloadOf(message: RemoteMessage): PushPayload {
  const data = message.data ?? {};
  if (Platform.OS !== 'ios') return data as PushPayload;
  const nested = data.data;
  // Nested data may be JSON text: on iOS {data: '{"leadId":"1001"}'} gives {leadId: '1001'}. Text
  // that does not parse gives an empty payload, so a malformed message does not throw from here.
  if (typeof nested === 'string') {
    try {
      return JSON.parse(nested) as PushPayload;
    } catch {
      return {};
    }
  }
  return (nested ?? {}) as PushPayload;
}

export class FirebaseCrashReporter implements CrashReporter {
  recordError(error: unknown, reason: string): void {
    // A thrown value need not be an Error; a text 'x' is wrapped as new Error('x').
    const asError = error instanceof Error ? error : new Error(String(error));
    recordError(getCrashlytics(), asError, reason);
  }
}

export class FirebaseAnalytics implements Analytics {
  logScreenView(screenName: string): void {
    // Not awaited: callers get no result and go on at once.
    void logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
}

export class FirebasePushMessaging implements PushMessaging {
  readonly registers = true;
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  }

  async getToken(): Promise<string | null> {
    // An empty token counts as none.
    return (await getToken(getMessaging())) || null;
  }

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }

  installBackgroundHandler(): void {
    // The system shows the notification; a tap on it arrives as an opened notification.
    setBackgroundMessageHandler(getMessaging(), async () => {
      // The message itself is not read here.
      getApp();
    });
  }

  async getInitialNotification(): Promise<PushPayload | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? payloadOf(message) : null;
  }

  onMessage(listener: (payload: PushPayload) => void): () => void {
    // Returns the library's own unsubscribe function to the caller.
    return onMessage(getMessaging(), (message) => listener(payloadOf(message)));
  }

  onNotificationOpened(listener: (payload: PushPayload) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(payloadOf(message)));
  }

  async clearBadge(): Promise<void> {
    await setBadgeCountAsync(0);
  }
}

export function initializeFirebase(): Promise<void> {
  // The native SDK starts the default app from the platform's config file.
  getApp();
  // getApp is synchronous, so the promise is already resolved.
  return Promise.resolve();
}
