// encodeURIComponent is stricter than a query needs; these stay readable and mean the same.
const KEPT = /%(24|2B|2C|3B|3A|40|2F|3F)/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Encodes one query value so that it stays one value ("&", "=", "#", "%" and blanks included). */
export function encodeQueryValue(value: string | number | boolean): string {
  const text = String(value).replace(LONE_SURROGATE, '\uFFFD');
  return encodeURIComponent(text).replace(KEPT, (escape) => decodeURIComponent(escape));
}

/** Path followed by its query, keys in the order given. */
export function withQuery(
  path: string,
  entries: readonly (readonly [string, string | number | boolean])[],
): string {
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
}
