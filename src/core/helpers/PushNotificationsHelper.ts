import { IApiClient } from '../apis/IApiClient';
import type { SignedInUser } from '../models/SignedInUser';
import type { PushMessaging, PushPayload } from '../platform/ports';
import type { AppRepository } from '../repositories/AppRepository';

export interface PushHandlers {
  /** A notification arriving while the app is in the foreground. */
  onMessage(payload: PushPayload, user: SignedInUser): void;
  /** The user tapped a notification. */
  onLaunch(payload: PushPayload): void;
}

/** Registers the device for push once per sign-in and routes incoming notifications. */
export class PushNotificationsHelper {
  private initialized = false;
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

  async init(user: SignedInUser): Promise<void> {
    if (this.initialized) return;
    this.user = user;
    // Without push there is nothing to register and no badge to reset.
    if (!this.messaging.available) {
      this.initialized = true;
      return;
    }
    await this.messaging.requestPermission();
    const token = await this.messaging.getToken();
    if (token) await this.repository.setFcmToken(token);
    const initial = await this.messaging.getInitialNotification();
    if (initial) this.handlers.onLaunch(initial);
    // Subscribing again after a new sign-in would deliver each notification twice.
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [
      this.messaging.onMessage((payload) => {
        if (this.user) this.handlers.onMessage(payload, this.user);
      }),
      this.messaging.onNotificationOpened((payload) => this.handlers.onLaunch(payload)),
    ];
    await this.repository.resetDevicePushNotificationBadgeCount();
    this.initialized = true;
  }

  /** Call before signing out: the token is taken now, while the client still has it. */
  async clear(): Promise<void> {
    const token = IApiClient.httpClient.header('token');
    if (!this.initialized) return;
    this.initialized = false;
    if (!this.messaging.available) return;
    await this.messaging.deleteToken();
    await this.repository.removeFcmToken(token);
  }
}
