/*
 * Converts the tree htmlparser2 builds into plain `HtmlNode` values, with `toNode` and `toNodes`
 * calling each other down the levels.
 */
import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './HtmlNode';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

function toNode(node: ParsedNode): HtmlNode | undefined {
  if (node.type === 'text') return { kind: 'text', text: node.data };
  // The library gives script and style elements their own node types. They are kept here as
  // elements, and the layout drops them by name; undefined marks a node for `toNodes` to filter
  // out.
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return undefined;
  return {
    kind: 'element',
    name: node.name.toLowerCase(),
    attributes: node.attribs,
    children: toNodes(node.children),
  };
}

function toNodes(nodes: readonly ParsedNode[]): readonly HtmlNode[] {
  return nodes.map(toNode).filter((node): node is HtmlNode => node !== undefined);
}

/** The element tree of HTML, entities decoded; comments and directives left out. */
export function parseHtmlTree(html: string): readonly HtmlNode[] {
  return toNodes(parseDocument(html).children);
}
