// Self-contained on purpose: the phone's editor page runs this same code, built into its script.

/** Where an address would load from: inline data, the app's own files, or someone else's server. */
export type AddressKind = 'inline' | 'own' | 'remote';

// Browsers drop leading and trailing blanks and controls, and tabs and line breaks anywhere.
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "//host", "\\host", "/\host" and "\/host" all name another host.
const OTHER_HOST = /^[\\/]{2}/;

/** The address as a browser reads it before loading it. */
export function normaliseAddress(address: string): string {
  return address.replace(EDGES, '').replace(INSIDE, '');
}

/**
 * Where an address loads from once normalised. `ownOrigin` is the app's own origin where it has
 * one (the browser); a relative address stays with the page that shows it.
 */
export function addressKind(address: string, ownOrigin: string | null): AddressKind {
  const normal = normaliseAddress(address);
  const scheme = SCHEME.exec(normal)?.[1]?.toLowerCase();
  if (scheme === 'data') return 'inline';
  if (scheme === undefined) return OTHER_HOST.test(normal) ? 'remote' : 'own';
  if (ownOrigin === null || (scheme !== 'http' && scheme !== 'https')) return 'remote';
  const rest = normal.slice(scheme.length + 1).replace(/\\/g, '/');
  // "https:host/…" is read as "https://host/…".
  const host = rest.replace(/^\/*/, '').split(/[/?#]/)[0] ?? '';
  return `${scheme}://${host}`.toLowerCase() === ownOrigin.toLowerCase() ? 'own' : 'remote';
}

/** The addresses of an image set ("a.png 1x, b.png 2x"), as a browser splits it. */
export function srcsetAddresses(value: string): string[] {
  const found: string[] = [];
  let rest = value;
  for (;;) {
    rest = rest.replace(/^[\s,]+/, '');
    if (rest === '') return found;
    const address = /^\S+/.exec(rest)?.[0] ?? '';
    rest = rest.slice(address.length);
    const trimmed = address.replace(/,+$/, '');
    found.push(trimmed);
    if (trimmed === address) {
      // Descriptors run to the next comma outside brackets.
      let depth = 0;
      let index = 0;
      for (; index < rest.length; index += 1) {
        const char = rest[index];
        if (char === '(') depth += 1;
        else if (char === ')') depth = Math.max(0, depth - 1);
        else if (char === ',' && depth === 0) break;
      }
      rest = rest.slice(index);
    }
  }
}

function unescapeCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, ' ')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(/\\(\r\n|[\s\S])/g, (_, char: string) => (/^[\r\n]/.test(char) ? '' : char));
}

/**
 * Every address a piece of CSS could load: `url(…)`, `image-set("…")`, `@import "…"`, read after
 * comments and escapes are undone. Unsure means listed: a piece that may load stays held.
 */
export function cssAddresses(css: string): string[] {
  const text = unescapeCss(css);
  const found: string[] = [];
  const urls = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))/gi;
  for (let match = urls.exec(text); match; match = urls.exec(text)) {
    found.push((match[1] ?? match[2] ?? match[3] ?? '').trim());
  }
  // Strings stand for addresses in image sets and imports.
  const strings = /(?:image-set\(|@import)\s*([^;]*)/gi;
  for (let match = strings.exec(text); match; match = strings.exec(text)) {
    const quoted = /"([^"]*)"|'([^']*)'/g;
    const part = match[1] ?? '';
    for (let inner = quoted.exec(part); inner; inner = quoted.exec(part)) {
      found.push(inner[1] ?? inner[2] ?? '');
    }
  }
  return found;
}

type Reading = 'address' | 'srcset' | 'css';

/** The attributes that load something, per element; "*" applies to every element. */
const FETCHING: Readonly<Record<string, Readonly<Record<string, Reading>>>> = {
  '*': { style: 'css', background: 'address' },
  img: { src: 'address', srcset: 'srcset', lowsrc: 'address', dynsrc: 'address' },
  source: { src: 'address', srcset: 'srcset' },
  video: { src: 'address', poster: 'address' },
  audio: { src: 'address' },
  track: { src: 'address' },
  input: { src: 'address' },
  embed: { src: 'address' },
  object: { data: 'address' },
  iframe: { src: 'address' },
  frame: { src: 'address' },
  script: { src: 'address' },
  link: { href: 'address' },
  image: { href: 'address', 'xlink:href': 'address', src: 'address' },
  feimage: { href: 'address', 'xlink:href': 'address' },
  use: { href: 'address', 'xlink:href': 'address' },
};

/** The attributes through which an element may load something. */
export function fetchingAttributes(tag: string): string[] {
  return [...Object.keys(FETCHING[tag.toLowerCase()] ?? {}), ...Object.keys(FETCHING['*'] ?? {})];
}

/** The addresses one attribute of an element would load; none when it loads nothing. */
export function fetchedAddresses(tag: string, attribute: string, value: string): string[] {
  const name = attribute.toLowerCase();
  const reading = FETCHING[tag.toLowerCase()]?.[name] ?? FETCHING['*']?.[name];
  if (reading === 'address') return [value];
  if (reading === 'srcset') return srcsetAddresses(value);
  if (reading === 'css') return cssAddresses(value);
  return [];
}

/** Whether an attribute would load something from someone else's server. */
export function fetchesRemotely(
  tag: string,
  attribute: string,
  value: string,
  ownOrigin: string | null,
): boolean {
  return fetchedAddresses(tag, attribute, value).some(
    (address) => addressKind(address, ownOrigin) === 'remote',
  );
}

/** Whether the text of a `<style>` element would load something from someone else's server. */
export function styleFetchesRemotely(css: string, ownOrigin: string | null): boolean {
  return cssAddresses(css).some((address) => addressKind(address, ownOrigin) === 'remote');
}
