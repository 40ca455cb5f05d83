import { bidiRuns } from './bidi';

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

/** Only web pages open from outside text; an address written without a scheme is a web page. */
function addressOf(match: string): string | undefined {
  if (WEB_SCHEME.test(match)) return match;
  return ANY_SCHEME.test(match) ? undefined : `https://${match}`;
}

function pushPlain(parts: TextPart[], text: string): void {
  const previous = parts.at(-1);
  if (previous && previous.address === undefined)
    parts[parts.length - 1] = { text: previous.text + text };
  else parts.push({ text });
}

/**
 * The text cut into plain parts and web links, in order; a match of another scheme stays text.
 * Direction controls are left out and a link never runs across one, so what a link reads is
 * where it goes.
 */
export function splitLinks(text: string): readonly TextPart[] {
  const parts: TextPart[] = [];
  for (const run of bidiRuns(text)) {
    let last = 0;
    for (const match of run.matchAll(LINK_PATTERN)) {
      const address = addressOf(match[0]);
      if (address === undefined) continue;
      if (match.index > last) pushPlain(parts, run.slice(last, match.index));
      parts.push({ text: match[0], address });
      last = match.index + match[0].length;
    }
    if (last < run.length) pushPlain(parts, run.slice(last));
  }
  return parts;
}
