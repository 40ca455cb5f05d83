/**
 * The marks and controls that reorder text around them: the Arabic letter mark, the left-to-right
 * and right-to-left marks, embeddings, overrides and isolates.
 */
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const BIDI_CONTROLS = new RegExp(BIDI_CONTROL.source, 'g');

/**
 * Outside text (names, messages) as it is stored, without the controls that would show it in
 * another order than it reads, such as a right-to-left override turning "fdp.exe" into "exe.pdf".
 */
export function neutralBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** The runs of text between the controls, without them; a link is looked for within one run. */
export function bidiRuns(text: string): readonly string[] {
  return text.split(BIDI_CONTROLS).filter((run) => run !== '');
}
