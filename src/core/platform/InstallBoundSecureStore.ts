import type { KeyValueStore, SecureStore } from './ports';

/** Written to the app's own storage with every secure write of this install. */
const INSTALL_MARKER_KEY = 'installed';

/**
 * On iOS the secure store outlives the app: a reinstall would find the old token. The app's own
 * storage goes with the app, so a secure value is trusted only while that storage holds the
 * marker this install writes with each secure write. Without it (the first start of an install)
 * a value is an earlier install's: it is removed when it is first asked for.
 */
export class InstallBoundSecureStore implements SecureStore {
  private installed: Promise<boolean> | undefined;

  constructor(
    private readonly secure: SecureStore,
    private readonly store: KeyValueStore,
  ) {}

  async get(key: string): Promise<string | null> {
    // Read side by side, so the start waits for no extra round trip.
    const [installed, value] = await Promise.all([this.isInstalled(), this.secure.get(key)]);
    if (installed || value === null) return value;
    await this.secure.remove(key);
    return null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.store.setString(INSTALL_MARKER_KEY, 'true');
    this.installed = Promise.resolve(true);
    await this.secure.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.secure.remove(key);
  }

  private isInstalled(): Promise<boolean> {
    this.installed ??= this.store.getString(INSTALL_MARKER_KEY).then((marker) => marker !== null);
    return this.installed;
  }
}
