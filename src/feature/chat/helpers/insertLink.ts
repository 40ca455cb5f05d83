export const MESSAGE_LIMIT = 160;

export interface Selection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text with `link` in place of the selection (at the start when there is none), or null
 * when that would pass the limit.
 */
export function insertLink(
  text: string,
  selection: Selection | undefined,
  link: string,
): string | null {
  const start = Math.min(
    Math.max(0, Math.min(selection?.start ?? 0, selection?.end ?? 0)),
    text.length,
  );
  const end = Math.min(Math.max(selection?.start ?? 0, selection?.end ?? 0), text.length);
  const next = text.slice(0, start) + link + text.slice(end);
  return next.length > MESSAGE_LIMIT ? null : next;
}

/** Shared text as one line: line breaks become blanks, the ends are trimmed. */
export function initialMessage(shared: string): string {
  return shared.replace(/\r\n|\r|\n/g, ' ').trim();
}
