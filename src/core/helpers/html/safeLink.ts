const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ALLOWED_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];
// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;

/** A link address from server content may only lead to a page, a mail, a call or a text. */
export function isSafeLink(address: string): boolean {
  const scheme = SCHEME.exec(address.replace(IGNORED, ''))?.[1];
  return scheme === undefined || ALLOWED_SCHEMES.includes(scheme.toLowerCase());
}
