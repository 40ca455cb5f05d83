import type { HtmlNode } from './HtmlNode';

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  Array.from(element.attributes).forEach((attribute) => {
    attributes[attribute.name] = attribute.value;
  });
  return attributes;
}

function toNode(node: Node): HtmlNode | undefined {
  if (node.nodeType === Node.TEXT_NODE) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
  const element = node as Element;
  return {
    kind: 'element',
    name: element.tagName.toLowerCase(),
    attributes: attributesOf(element),
    children: toNodes(element.childNodes),
  };
}

function toNodes(nodes: NodeListOf<ChildNode>): readonly HtmlNode[] {
  return Array.from(nodes)
    .map(toNode)
    .filter((node): node is HtmlNode => node !== undefined);
}

/**
 * The browser's own parser builds the tree: no HTML library in the web bundle. A template's
 * content is inert, so nothing in it loads or runs.
 */
export function parseHtmlTree(html: string): readonly HtmlNode[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return toNodes(template.content.childNodes);
}
