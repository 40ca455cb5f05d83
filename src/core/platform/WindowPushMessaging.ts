import { ListenerSet } from './ListenerSet';
import type { PushMessaging, PushPayload } from './ports';

/** Where the page's messages arrive: the window, and the service worker's channel. */
export interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const KINDS = { 'push-message': 'arrived', 'push-opened': 'opened' } as const;

interface PostedPush {
  readonly kind: (typeof KINDS)[keyof typeof KINDS];
  readonly payload: PushPayload;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map of a posted remote message; members that are not text are left out. */
function payloadOf(message: unknown): PushPayload | undefined {
  if (!isObject(message) || !isObject(message.data)) return undefined;
  const texts = Object.entries(message.data).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(texts);
}

/** `{type: "push-message" | "push-opened", message}`, or undefined for anything else. */
export function readPostedPush(data: unknown): PostedPush | undefined {
  if (!isObject(data) || typeof data.type !== 'string' || !Object.hasOwn(KINDS, data.type)) {
    return undefined;
  }
  const payload = payloadOf(data.message);
  return payload && { kind: KINDS[data.type as keyof typeof KINDS], payload };
}

/**
 * Push in the browser: a service worker (or a test) posts the remote messages to the page. Only
 * the page's own origin is listened to. There is no device token and no icon badge.
 */
export class WindowPushMessaging implements PushMessaging {
  readonly registers = false;
  private readonly arrived = new ListenerSet<PushPayload>();
  private readonly opened = new ListenerSet<PushPayload>();
  /** A notification tapped before anyone listened: the one that started the app. */
  private pendingOpened: PushPayload | null = null;

  constructor(sources: readonly MessageSource[], origin: string) {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      const push = readPostedPush(event.data);
      if (push) this.take(push);
    };
    sources.forEach((source) => source.addEventListener('message', onMessage));
  }

  private take({ kind, payload }: PostedPush): void {
    if (kind === 'arrived') this.arrived.emit(payload);
    else if (this.opened.size > 0) this.opened.emit(payload);
    else this.pendingOpened = payload;
  }

  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  async deleteToken(): Promise<void> {}
  installBackgroundHandler(): void {}
  async clearBadge(): Promise<void> {}

  async getInitialNotification(): Promise<PushPayload | null> {
    const initial = this.pendingOpened;
    this.pendingOpened = null;
    return initial;
  }

  onMessage(listener: (payload: PushPayload) => void): () => void {
    return this.arrived.add(listener);
  }

  onNotificationOpened(listener: (payload: PushPayload) => void): () => void {
    return this.opened.add(listener);
  }
}
