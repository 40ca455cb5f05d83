/** Longest texts the fields take; longer ones serve no one and slow every check. */
export const fieldLimits = {
  email: 254,
  password: 128,
  name: 100,
  note: 10_000,
  /** A lead's free text fields: what the back end stores. */
  leadText: 255,
} as const;

/** "9,500 / 10,000" once a text is within a tenth of its limit; nothing before. */
export function lengthCount(length: number, limit: number): string | undefined {
  if (length < limit * 0.9) return undefined;
  return `${length.toLocaleString('en-US')} / ${limit.toLocaleString('en-US')}`;
}
