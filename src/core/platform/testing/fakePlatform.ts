/*
 * In-memory doubles for the platform ports, gathered by `createFakePlatform` into one set of
 * services. The stores keep their entries in public maps and the recorders push into public
 * arrays, so a test can seed or inspect them directly. Connectivity, push and shared text hold
 * listeners that stay quiet until the test fires them, and those listeners run synchronously
 * inside the firing call.
 */
import type {
  Analytics,
  CacheStorage,
  Connectivity,
  CrashReporter,
  DeviceDescription,
  KeyValueStore,
  Launcher,
  PlatformServices,
  PushMessaging,
  PushPayload,
  SecureStore,
  SharedText,
} from '../ports';

export class MemoryStore implements KeyValueStore, SecureStore {
  /**
   * Strings and lists share this one map, and `get`/`set` reach it through
   * `getString`/`setString`, so a value written by either pair is read by the other.
   */
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async getStringList(key: string): Promise<string[] | null> {
    const text = this.values.get(key);
    // Lists are kept as JSON text: ['a', 'b'] is stored as ["a","b"], which is also what
    // `getString` returns for that key. Text that is not JSON makes this call reject.
    return text === undefined ? null : (JSON.parse(text) as string[]);
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  get(key: string): Promise<string | null> {
    return this.getString(key);
  }
  set(key: string, value: string): Promise<void> {
    return this.setString(key, value);
  }
}

export class SwitchableConnectivity implements Connectivity {
  type = 'wifi';
  /**
   * A set, so a listener added twice is held once and the first unsubscribe removes it.
   */
  private readonly reconnects = new Set<() => void>();
  async connectionType(): Promise<string> {
    return this.type;
  }
  onReconnect(listener: () => void): () => void {
    this.reconnects.add(listener);
    return () => this.reconnects.delete(listener);
  }
  /** Back to a connection: the listeners are told, as the device would tell them. */
  reconnect(type = 'wifi'): void {
    // Set before the listeners run, so one that asks for `connectionType` already sees the new
    // type. Assigning `type` directly changes the answer without telling anyone.
    this.type = type;
    this.reconnects.forEach((listener) => listener());
  }
}

/** The cache store in memory; `values` may be edited to play a damaged entry. */
export class MemoryCacheStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    // Entries are applied in order, so for a key given twice the later value stays.
    entries.forEach(([key, value]) => this.values.set(key, value));
  }
  async remove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => this.values.delete(key));
  }
  async keys(): Promise<string[]> {
    // A copy of the keys, so a caller may remove entries while walking it.
    return [...this.values.keys()];
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  /**
   * Consulted by `canOpen` alone; `open` records the URL even where this would answer false.
   */
  openable: (url: string) => boolean = () => true;
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class RecordingCrashReporter implements CrashReporter {
  readonly errors: { error: unknown; reason: string }[] = [];
  recordError(error: unknown, reason: string): void {
    this.errors.push({ error, reason });
  }
}

export class RecordingAnalytics implements Analytics {
  readonly screens: string[] = [];
  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}

export class FakePushMessaging implements PushMessaging {
  registers = true;
  /**
   * Set it to null to act out a device that has no token. `deleteToken` only records the call, so
   * `getToken` keeps answering with this value until the test changes it.
   */
  token: string | null = 'fake-push-token';
  initial: PushPayload | null = null;
  readonly calls: string[] = [];
  private readonly messageListeners = new Set<(p: PushPayload) => void>();
  private readonly openedListeners = new Set<(p: PushPayload) => void>();

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
  }
  installBackgroundHandler(): void {
    this.calls.push('installBackgroundHandler');
  }
  async getInitialNotification(): Promise<PushPayload | null> {
    // Not added to `calls`, and not used up: a second request gets the same payload.
    return this.initial;
  }
  onMessage(listener: (payload: PushPayload) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onNotificationOpened(listener: (payload: PushPayload) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  async clearBadge(): Promise<void> {
    this.calls.push('clearBadge');
  }
  /**
   * Reaches the listeners subscribed at this moment; a payload delivered before anyone subscribes
   * is not kept for later.
   */
  deliver(payload: PushPayload): void {
    this.messageListeners.forEach((listener) => listener(payload));
  }
  open(payload: PushPayload): void {
    this.openedListeners.forEach((listener) => listener(payload));
  }
}

/**
 * Text shared into the app, as the phones deliver it: asking for the text that started the app
 * also hands it to every subscriber, since both arrive through the one change event.
 */
export class FakeSharedText implements SharedText {
  initial: string | null = null;
  private readonly listeners = new Set<{
    onText: (text: string) => void;
    onError: (error: unknown) => void;
  }>();
  async getInitialText(): Promise<string | null> {
    const initial = this.initial;
    // Subscribers hear the text before the returned promise settles. With `initial` set to 'hi'
    // and one subscriber, `onText('hi')` runs first and the caller then receives 'hi' as well, so
    // code using both paths must cope with the same text twice. `initial` is not cleared, so
    // asking again shares it again.
    if (initial !== null) this.share(initial);
    return initial;
  }
  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): () => void {
    // A new object for each subscription, so the same callbacks subscribed twice are called twice,
    // and each unsubscribe removes only its own entry.
    const entry = { onText, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
  share(text: string): void {
    this.listeners.forEach((entry) => entry.onText(text));
  }
  fail(error: unknown): void {
    this.listeners.forEach((entry) => entry.onError(error));
  }
}

/**
 * Narrows the ports to the fake classes, so tests reach `values`, `calls` and `opened` without
 * casts.
 */
export interface FakePlatform extends PlatformServices {
  readonly store: MemoryStore;
  readonly secureStore: MemoryStore;
  readonly connectivity: SwitchableConnectivity;
  readonly readCache: MemoryCacheStorage;
  readonly launcher: RecordingLauncher;
  readonly crashReporter: RecordingCrashReporter;
  readonly analytics: RecordingAnalytics;
  readonly push: FakePushMessaging;
  readonly sharedText: FakeSharedText;
}

export const FAKE_DEVICE: DeviceDescription = {
  system: 'Android',
  version: '15',
  model: 'Pixel 9',
  isPhysicalDevice: 'true',
  udid: 'device-123',
};

/**
 * Builds new fakes on each call, so tests that each create a platform share no recorded state. The
 * two stores are separate instances: a key written to one is absent from the other.
 */
export function createFakePlatform(): FakePlatform {
  return {
    store: new MemoryStore(),
    secureStore: new MemoryStore(),
    connectivity: new SwitchableConnectivity(),
    readCache: new MemoryCacheStorage(),
    launcher: new RecordingLauncher(),
    crashReporter: new RecordingCrashReporter(),
    analytics: new RecordingAnalytics(),
    push: new FakePushMessaging(),
    sharedText: new FakeSharedText(),
    device: { os: 'android', describe: async () => FAKE_DEVICE, appVersion: () => '1.4.0' },
    initialize: async () => undefined,
  };
}
