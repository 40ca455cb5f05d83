/** The member `key` of a decoded JSON object; undefined when there is no such object or member. */
export function memberOf(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return (json as Record<string, unknown>)[key];
}
