import { IApiClient } from '@/core/apis/IApiClient';
import type { SignedInUser } from '@/core/models/SignedInUser';
import type { PushMessaging, PushPayload } from '@/core/platform/ports';
import type { AppRepository } from '@/core/repositories/AppRepository';

export interface PushHandlers {
  /** A notification arriving while the app is in the foreground. */
  onMessage(payload: PushPayload, user: SignedInUser): void;
  /** The user tapped a notification. */
  onLaunch(payload: PushPayload): void;
  /**
   * The user tapped the notification that started the app: opens its page and says whether it
   * did. One that leads to the landing opens nothing: the landing decision under way is its page.
   */
  onStart(payload: PushPayload): boolean;
  /** The user signed out: what notifications showed goes away. */
  onSignOut(): void;
}

/** Registers the device for push once per sign-in and routes incoming notifications. */
export class PushNotificationsHelper {
  private initialized = false;
  private starting: Promise<boolean> | undefined;
  private user: SignedInUser | undefined;
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly messaging: PushMessaging,
    private readonly repository: AppRepository,
    private readonly handlers: PushHandlers,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Once per sign-in; a second call while the first runs waits for it instead of repeating it.
   * True when the notification that started the app opened a page of its own, which the caller
   * keeps; false when the caller's landing decision is to go on.
   */
  init(user: SignedInUser): Promise<boolean> {
    if (this.initialized) return Promise.resolve(false);
    this.starting ??= this.start(user).finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async start(user: SignedInUser): Promise<boolean> {
    this.user = user;
    const { messaging, repository } = this;
    if (messaging.registers) {
      await messaging.requestPermission();
      const token = await messaging.getToken();
      if (token) {
        await repository.setFcmToken(token);
        messaging.installBackgroundHandler();
      }
    }
    const initial = await messaging.getInitialNotification();
    const opened = initial !== null && this.handlers.onStart(initial);
    this.subscribe();
    if (messaging.registers) await repository.resetDevicePushNotificationBadgeCount();
    this.initialized = true;
    return opened;
  }

  private subscribe(): void {
    // Subscriptions left from an earlier sign-in would deliver each notification twice.
    this.stopListening();
    this.unsubscribe = [
      this.messaging.onMessage((payload) => {
        if (this.user) this.handlers.onMessage(payload, this.user);
      }),
      this.messaging.onNotificationOpened((payload) => {
        if (this.user) this.handlers.onLaunch(payload);
      }),
    ];
  }

  private stopListening(): void {
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  /**
   * Call before signing out: the token is taken now, while the client still has it. Nothing is
   * shown for notifications after it: they belong to the user who left.
   */
  async clear(): Promise<void> {
    const token = IApiClient.httpClient.header('token');
    await this.starting?.catch(() => undefined);
    if (!this.initialized) return;
    this.initialized = false;
    this.user = undefined;
    this.stopListening();
    this.handlers.onSignOut();
    if (!this.messaging.registers) return;
    await this.messaging.deleteToken();
    await this.repository.removeFcmToken(token);
  }
}
