import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Names the UI kit's own components draw (back arrow, accordion chevrons, message-bar close). */
export const kitIconNames = ['arrow-left', 'chevron-down', 'chevron-up', 'close'] as const;

const ICON_PROPS = /\b(?:icon|source|leadingIcon|trailingIcon)=(?:"([^"]*)"|\{)/g;
const QUOTED = /'([^'\\]*)'|"([^"\\]*)"/g;
// Image sources are files; icon names are lower-case words joined by hyphens.
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Fakes and fixtures are not the app's views: their icon names are no reason to keep a glyph.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The braced expression that starts at `open`, braces inside it balanced. */
function bracedExpression(text: string, open: number): string {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}') {
      depth -= 1;
      if (depth === 0) return text.slice(open, index + 1);
    }
  }
  return text.slice(open);
}

function namesIn(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(ICON_PROPS)) {
    if (match[1] !== undefined) {
      names.push(match[1]);
      continue;
    }
    const expression = bracedExpression(text, (match.index ?? 0) + match[0].length - 1);
    for (const quoted of expression.matchAll(QUOTED)) names.push(quoted[1] ?? quoted[2] ?? '');
  }
  return names.filter((name) => ICON_NAME.test(name));
}

/** Every icon name written in an icon property of the app's views (tests read this, not the app). */
export function usedIconNames(root: string): ReadonlySet<string> {
  return new Set(sourceFiles(root).flatMap((file) => namesIn(readFileSync(file, 'utf8'))));
}
