/*
 * Turns HTML into plain text by walking the parsed tree depth first, then tidying the line breaks
 * that the walk leaves behind.
 */
import type { HtmlNode } from '@/core/helpers/htmlTree/HtmlNode';
import { parseHtmlTree } from '@/core/helpers/htmlTree/parseHtmlTree';

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template']);

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (HIDDEN_TAGS.has(node.name)) return '';
      if (node.name === 'br') return '\n';
      return textOf(node.children) + (BLOCK_TAGS.has(node.name) ? '\n' : '');
    })
    .join('');
}

/** The text a reader sees in HTML: tags dropped, blocks on lines of their own. */
export function htmlToText(html: string): string {
  // Nested blocks each add a break, so "<div><p>a</p></div><p>b</p>" gives "a\n\nb\n", which ends
  // as "a\nb".
  return textOf(parseHtmlTree(html))
    .replace(/\n\s*\n/g, '\n')
    .trim();
}
