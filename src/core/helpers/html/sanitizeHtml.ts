/*
 * Parses HTML into a tree, edits that tree in place and writes it back as text. Elements on the
 * drop list go first, then the attributes of what remains are filtered, with addresses judged by
 * isSafeLink and inline styles cut down by safeInlineStyle. Entities in attribute values are
 * already decoded by then, so the checks see the real characters.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { PRESENTATIONAL_ATTRIBUTES } from './presentationalAttributes';
import { safeInlineStyle } from './safeInlineStyle';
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

/**
 * Deletes the attribute when no declaration survives, so that no empty style="" is written out.
 */
function keptStyle(element: { attribs: Record<string, string> }, name: string): void {
  const style = safeInlineStyle(element.attribs[name] ?? '');
  if (style === '') delete element.attribs[name];
  else element.attribs[name] = style;
}

/** Server HTML without scripts, event handlers, links that could run code or styles that change the layout. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html);
  // Removing an element takes its children along: the text inside a script goes with it, and the
  // attribute pass below no longer meets them.
  DomUtils.findAll((element) => DROPPED_TAGS.has(element.name), document.children).forEach(
    (element) => DomUtils.removeElement(element),
  );
  DomUtils.findAll(() => true, document.children).forEach((element) => {
    // Object.keys lists the names beforehand, so deleting an attribute inside the loop does not
    // disturb it.
    Object.keys(element.attribs).forEach((name) => {
      const key = name.toLowerCase();
      const value = element.attribs[name] ?? '';
      if (
        key.startsWith('on') ||
        PRESENTATIONAL_ATTRIBUTES.includes(key) ||
        (ADDRESS_ATTRIBUTES.has(key) && !isSafeLink(value))
      ) {
        delete element.attribs[name];
      } else if (key === 'style') {
        keptStyle(element, name);
      }
    });
  });
  return DomUtils.getOuterHTML(document);
}
