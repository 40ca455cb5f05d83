import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return Clipboard.setStringAsync(text).then(() => undefined);
}
