import type { CrashReporter, KeyValueStore } from '@/core/platform/ports';
import { colorSchemeChoiceOf, type ColorSchemeChoice } from '@/core/theme/colorSchemeChoice';
import { ChangeNotifier } from './ChangeNotifier';

const COLOR_SCHEME = 'colorScheme';

/**
 * The device's "Appearance" choice, kept under its own key beside the app's settings. Sign-out
 * erases the store, and with it the choice: the sign-in screens follow the system.
 */
export class ColorSchemeSetting extends ChangeNotifier {
  private current: ColorSchemeChoice = 'system';

  constructor(
    private readonly store: KeyValueStore,
    private readonly crashReporter: CrashReporter,
  ) {
    super();
  }

  get choice(): ColorSchemeChoice {
    return this.current;
  }

  /** Reads the stored choice; the start reads it beside the first page's decision. */
  async restore(): Promise<void> {
    try {
      this.apply(colorSchemeChoiceOf(await this.store.getString(COLOR_SCHEME)));
    } catch (error) {
      this.crashReporter.recordError(error, 'ColorSchemeSetting');
    }
  }

  /** Applies at once; the write follows, and a failed one only loses the choice at the next start. */
  choose(choice: ColorSchemeChoice): void {
    this.apply(choice);
    this.store.setString(COLOR_SCHEME, choice).catch((error: unknown) => {
      this.crashReporter.recordError(error, 'ColorSchemeSetting');
    });
  }

  /** The store was erased: back to the system's scheme. */
  forget(): void {
    this.apply('system');
  }

  private apply(choice: ColorSchemeChoice): void {
    if (choice === this.current) return;
    this.current = choice;
    this.notifyListeners();
  }
}
