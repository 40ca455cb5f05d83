/**
 * Puts the on-screen keyboard away: in a browser, by leaving the focused field, whichever way it
 * was drawn.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
