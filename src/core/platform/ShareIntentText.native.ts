/*
 * Reads shared text through the share-intent module, which answers by events, not by return value.
 * One path asks for the text that is there at start and waits briefly for the event; the other
 * reports later shares until cancelled. Without the module, the first gives null and the second
 * does nothing.
 */
import { parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { Platform } from 'react-native';

import type { SharedText } from './ports';

const INITIAL_WAIT_MS = 300;

function textOf(value: string): string {
  return parseShareIntent(value, {}).text ?? '';
}

/** Text shared into the app by other applications. */
export class ShareIntentText implements SharedText {
  getInitialText(): Promise<string | null> {
    const module = ShareIntentModule;
    if (!module) return Promise.resolve(null);
    return new Promise((resolve) => {
      // Listening starts before the request below, so its answer cannot be missed.
      const subscription = module.addListener('onChange', (event) => {
        subscription.remove();
        resolve(textOf(event.value));
      });
      // Whichever comes first settles the promise; a later `resolve` has no effect.
      setTimeout(() => {
        subscription.remove();
        resolve(null);
      }, INITIAL_WAIT_MS);
      module.getShareIntent(Platform.OS === 'android' ? '' : 'dataUrl=');
    });
  }

  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): () => void {
    const module = ShareIntentModule;
    if (!module) return () => undefined;
    const change = module.addListener('onChange', (event) => {
      // Errors from parsing and from `onText` itself both end up in `onError`.
      try {
        onText(textOf(event.value));
      } catch (error) {
        onError(error);
      }
    });
    const failure = module.addListener('onError', (event) => onError(event.value));
    return () => {
      change.remove();
      failure.remove();
    };
  }
}
