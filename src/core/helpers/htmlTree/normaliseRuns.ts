import type { TextRun } from './HtmlBlock';

/** Text as the parser gave it (`pre` keeps its blanks), or a line break. */
export type RawRun = (TextRun & { readonly pre?: true }) | 'break';

const BLANKS = /[ \t\n\r\f]+/g;

function sameLook(a: TextRun, b: TextRun): boolean {
  return (
    a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.link === b.link
  );
}

function withText(run: TextRun, text: string): TextRun {
  return { ...run, text };
}

function trimEnd(runs: TextRun[]): void {
  const last = runs.at(-1);
  if (last === undefined) return;
  const text = last.text.replace(/ +$/, '');
  if (text === '') {
    runs.pop();
    trimEnd(runs);
  } else runs[runs.length - 1] = withText(last, text);
}

function push(runs: TextRun[], run: TextRun): void {
  const last = runs.at(-1);
  if (last !== undefined && sameLook(last, run))
    runs[runs.length - 1] = withText(last, last.text + run.text);
  else runs.push(run);
}

/**
 * Blanks as a browser shows them: each run of blanks one space, none at the start or end of a
 * line; neighbouring runs that look alike become one.
 */
export function normaliseRuns(raw: readonly RawRun[]): readonly TextRun[] {
  const runs: TextRun[] = [];
  let lineStart = true;
  raw.forEach((entry) => {
    if (entry === 'break') {
      trimEnd(runs);
      push(runs, { ...(runs.at(-1) ?? { text: '' }), text: '\n' });
      lineStart = true;
      return;
    }
    const { pre, ...run } = entry;
    let text = pre ? run.text : run.text.replace(BLANKS, ' ');
    const last = runs.at(-1)?.text ?? '';
    if (!pre && (lineStart || last.endsWith(' '))) text = text.replace(/^ /, '');
    if (text === '') return;
    push(runs, withText(run, text));
    lineStart = false;
  });
  trimEnd(runs);
  const last = runs.at(-1);
  if (last !== undefined && last.text.endsWith('\n')) {
    runs[runs.length - 1] = withText(last, last.text.slice(0, -1));
    if (runs.at(-1)?.text === '') runs.pop();
  }
  return runs;
}
