/*
 * Parses the HTML into a tree, removes the dropped elements with everything inside them, strips
 * attributes from the rest and writes the tree back as text. Removal comes first, so the attribute
 * pass visits only elements that stay.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { isSafeLink } from './safeLink';

const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
]);
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset']);

/** Server HTML without scripts, event handlers or links that could run code. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html);
  DomUtils.findAll((element) => DROPPED_TAGS.has(element.name), document.children).forEach(
    (element) => DomUtils.removeElement(element),
  );
  DomUtils.findAll(() => true, document.children).forEach((element) => {
    // The names are copied into an array first, so deleting while looping skips none.
    Object.keys(element.attribs).forEach((name) => {
      const key = name.toLowerCase();
      const value = element.attribs[name] ?? '';
      if (key.startsWith('on') || (ADDRESS_ATTRIBUTES.has(key) && !isSafeLink(value))) {
        delete element.attribs[name];
      }
    });
  });
  return DomUtils.getOuterHTML(document);
}
