// Taken as the back office writes it; the "+-~" range lets it match more than addresses.
const LINK_PATTERN =
  /[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:._\+-~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:_\+.~#?&\/\/=]*)/g;
const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export interface TextPart {
  readonly text: string;
  /** The web address a tap opens; absent for plain text. */
  readonly address?: string;
}

/** Only web pages open from a message; an address written without a scheme is a web page. */
function addressOf(match: string): string | undefined {
  if (WEB_SCHEME.test(match)) return match;
  return ANY_SCHEME.test(match) ? undefined : `https://${match}`;
}

/** The message text cut into plain parts and links, in order. */
export function messageLinks(text: string): readonly TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const address = addressOf(match[0]);
    if (address === undefined) continue;
    if (match.index > last) parts.push({ text: text.slice(last, match.index) });
    parts.push({ text: match[0], address });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
