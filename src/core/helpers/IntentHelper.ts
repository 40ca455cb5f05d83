/*
 * Passes text shared into the app to a SharingIntent and navigates to the chats tab. A text that
 * arrives through the subscription is filled in only after the navigation, while one waiting at
 * start-up is stored at once and only its navigation is delayed.
 */
import { appNavigator } from '../navigation/appNavigator';
import type { SharedText } from '../platform/ports';
import type { SharingIntent } from '../providers/SharingIntent';

const NAVIGATE_AFTER_MS = 500;
/**
 * Counted from the navigation, so a shared text is filled in 500 + 600 = 1100 ms after it arrives.
 */
const FILL_AFTER_MS = 600;
const CHATS_TAB = { selectedTab: 2 };

/** Receives text shared into the app and opens the text-chats tab with it. */
export class IntentHelper {
  private initialized = false;

  constructor(
    private readonly sharedText: SharedText,
    private readonly navigate: typeof appNavigator.replace = appNavigator.replace,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  async init(sharingIntent: SharingIntent): Promise<void> {
    if (this.initialized) return;
    this.sharedText.subscribe(
      (text) => {
        if (text.length === 0) return;
        setTimeout(() => {
          this.navigate('lead-tracking', CHATS_TAB);
          setTimeout(() => {
            sharingIntent.text = text;
          }, FILL_AFTER_MS);
        }, NAVIGATE_AFTER_MS);
      },
      (error) => this.print(`getLinkStream error: ${String(error)}`),
    );
    const initial = await this.sharedText.getInitialText();
    if (initial) {
      sharingIntent.text = initial;
      setTimeout(() => this.navigate('lead-tracking', CHATS_TAB), NAVIGATE_AFTER_MS);
    }
    this.initialized = true;
  }
}
