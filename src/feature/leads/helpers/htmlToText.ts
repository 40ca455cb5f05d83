import { Parser } from 'htmlparser2';

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template']);

/** The text a reader sees in HTML: tags dropped, blocks on lines of their own. */
export function htmlToText(html: string): string {
  let text = '';
  let hidden = 0;
  const parser = new Parser({
    onopentag(name) {
      if (HIDDEN_TAGS.has(name)) hidden += 1;
      else if (name === 'br') text += '\n';
    },
    ontext(data) {
      if (hidden === 0) text += data;
    },
    onclosetag(name) {
      if (HIDDEN_TAGS.has(name)) hidden -= 1;
      else if (BLOCK_TAGS.has(name)) text += '\n';
    },
  });
  parser.write(html);
  parser.end();
  return text.replace(/\n\s*\n/g, '\n').trim();
}
