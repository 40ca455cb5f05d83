// Only what changes how text reads, never what could hide, move, resize or recolour the card.
const ALLOWED: Readonly<Record<string, RegExp>> = {
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(normal|italic|oblique)$/,
  'text-decoration': /^(none|underline)$/,
  'text-decoration-line': /^(none|underline)$/,
  'text-align': /^(left|right|center|justify|start|end)$/,
};

function declaration(part: string): string | undefined {
  const colon = part.indexOf(':');
  if (colon < 0) return undefined;
  const property = part.slice(0, colon).trim().toLowerCase();
  const value = part
    .slice(colon + 1)
    .trim()
    .toLowerCase();
  return ALLOWED[property]?.test(value) ? `${property}: ${value}` : undefined;
}

/** The harmless declarations of an inline style; "" when none is left. */
export function safeInlineStyle(style: string): string {
  // Comments and escapes can smuggle a property past a simple split; a style holding them keeps nothing.
  if (/\/\*|\\|expression|url\(/i.test(style)) return '';
  return style
    .split(';')
    .map(declaration)
    .filter((kept): kept is string => kept !== undefined)
    .join('; ');
}
