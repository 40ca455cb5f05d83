/** What a send takes from the field: a final Enter or blanks after the text are not part of it. */
export function outgoingText(typed: string): string {
  return typed.trimEnd();
}
