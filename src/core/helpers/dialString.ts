/** The separators people write between digit groups; a dialler needs none of them. */
const SEPARATORS = /[ ().\-/]/g;
/** "x12", "ext. 12", "ext12" or ";ext=12" at the end of a number. */
const EXTENSION = /^(.*?)\s*(?:;ext=|ext\.?|x)\s*([0-9]+)$/i;
const MAIN_LINE = /^\+?[0-9*#]*[0-9][0-9*#]*$/;

/**
 * The number part of a "tel:" or "sms:" address as a dialler takes it: digits, a leading "+",
 * "*" and "#" (escaped, or the address would end at it), and for calls an extension as ";ext=".
 * Undefined for anything that is not a phone number.
 */
export function dialString(written: string, scheme: 'tel' | 'sms'): string | undefined {
  const [, number = written, extension] = EXTENSION.exec(written.trim()) ?? [];
  const main = number.replace(SEPARATORS, '');
  if (!MAIN_LINE.test(main)) return undefined;
  const line = main.replace(/#/g, '%23');
  // A text goes to the line itself: messaging has no extensions.
  return extension !== undefined && scheme === 'tel' ? `${line};ext=${extension}` : line;
}
