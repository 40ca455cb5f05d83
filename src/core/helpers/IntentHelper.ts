import { appNavigator } from '@/core/navigation/appNavigator';
import type { SharedText } from '@/core/platform/ports';
import type { SharingIntent } from '@/core/providers/SharingIntent';

const NAVIGATE_AFTER_MS = 500;
/**
 * Counted from the navigation, so a shared text is filled in 500 + 600 = 1100 ms after it arrives.
 */
const FILL_AFTER_MS = 600;
const CHATS_TAB = { selectedTab: 2 };

/** Receives text shared into the app and opens the text-chats tab with it. */
export class IntentHelper {
  private initialized = false;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly sharedText: SharedText,
    private readonly navigate: typeof appNavigator.replace = appNavigator.replace,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  /** Once; a second call while the first runs waits for it instead of subscribing again. */
  init(sharingIntent: SharingIntent): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.starting ??= this.start(sharingIntent).finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async start(sharingIntent: SharingIntent): Promise<void> {
    // On phones the text that started the app also comes down the stream while it is asked for:
    // what the stream brings meanwhile is held, so that the start's text is taken once.
    let held: string[] | undefined = [];
    this.sharedText.subscribe(
      (text) => {
        if (text.length === 0) return;
        if (held) held.push(text);
        else this.open(text, sharingIntent);
      },
      (error) => this.print(`getLinkStream error: ${String(error)}`),
    );
    let initial: string | null = null;
    try {
      initial = await this.sharedText.getInitialText();
    } finally {
      const arrived = new Set(held);
      held = undefined;
      this.initialized = true;
      if (initial) {
        sharingIntent.text = initial;
        setTimeout(() => this.navigate('lead-tracking', CHATS_TAB), NAVIGATE_AFTER_MS);
        arrived.delete(initial);
      }
      arrived.forEach((text) => this.open(text, sharingIntent));
    }
  }

  /** A text shared while the app runs: the chats tab first, then the text for its next form. */
  private open(text: string, sharingIntent: SharingIntent): void {
    setTimeout(() => {
      this.navigate('lead-tracking', CHATS_TAB);
      setTimeout(() => {
        sharingIntent.text = text;
      }, FILL_AFTER_MS);
    }, NAVIGATE_AFTER_MS);
  }
}
