/** Phone's key-value store for small settings; sign-out erases it whole. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Storage private to the app, for credentials. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Connectivity {
  /** "none" when offline, otherwise the kind of connection. */
  connectionType(): Promise<string>;
  /** Told each time the device gets a connection again after having none. */
  onReconnect(listener: () => void): () => void;
}

/**
 * The device's store for copies of what was loaded, apart from the settings store: larger
 * values, read whole by key, erased whole when a session ends.
 */
export interface CacheStorage {
  read(key: string): Promise<string | null>;
  write(entries: readonly (readonly [string, string])[]): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface CrashReporter {
  recordError(error: unknown, reason: string): void;
}

export interface Analytics {
  logScreenView(screenName: string): void;
}

export type PushPayload = Readonly<Record<string, string | undefined>>;

export interface PushMessaging {
  /**
   * False where there is no device token to register with the back end and no icon badge
   * (browsers); messages may still arrive.
   */
  readonly registers: boolean;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages arriving while the app is in the background are shown by the system itself. */
  installBackgroundHandler(): void;
  getInitialNotification(): Promise<PushPayload | null>;
  onMessage(listener: (payload: PushPayload) => void): () => void;
  onNotificationOpened(listener: (payload: PushPayload) => void): () => void;
  clearBadge(): Promise<void>;
}

/**
 * Text shared into the app. On phones the text that started the app also reaches the subscribers
 * when it is asked for: both come through the one change event.
 */
export interface SharedText {
  getInitialText(): Promise<string | null>;
  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): () => void;
}

export type DeviceDescription = Readonly<Record<string, string | null>>;

export interface DeviceInfoSource {
  /** Null on platforms that have no device description (web). */
  describe(): Promise<DeviceDescription | null>;
  appVersion(): string;
  readonly os: 'ios' | 'android' | 'web';
}

export interface PlatformServices {
  readonly store: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  /** Copies of what each member loaded, for reading while the server is out of reach. */
  readonly readCache: CacheStorage;
  readonly launcher: Launcher;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly push: PushMessaging;
  readonly sharedText: SharedText;
  readonly device: DeviceInfoSource;
  /** Starts the platform's own services (Firebase on phones). */
  initialize(): Promise<void>;
}
