import { DomUtils, parseDocument } from 'htmlparser2';

// Loading these tells the sender when the lead was read; the app's own and inline images are fine.
const REMOTE = /^\s*(https?:)?\/\//i;

interface Withheld {
  /** The HTML without its remote images. */
  readonly html: string;
  readonly count: number;
}

function isRemoteImage(element: { name: string; attribs: Record<string, string> }): boolean {
  if (element.name === 'img') {
    return REMOTE.test(element.attribs.src ?? '') || element.attribs.srcset !== undefined;
  }
  return element.name === 'source' && element.attribs.srcset !== undefined;
}

/** Takes out the images that would load from someone else's server. */
export function withholdRemoteImages(html: string): Withheld {
  const document = parseDocument(html);
  const remote = DomUtils.findAll(isRemoteImage, document.children);
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => DomUtils.removeElement(element));
  return { html: DomUtils.getOuterHTML(document), count: remote.length };
}

const PARKED = 'data-parked-';
const PARKED_ATTRIBUTES = ['src', 'srcset'];

/**
 * Keeps the remote images of HTML that is edited, without letting them load: their addresses
 * move aside until `unparkImages` puts them back, so nothing the user did not see is lost.
 * Images from the `allowed` addresses load: the user chose them.
 */
export function parkRemoteImages(html: string, allowed: ReadonlySet<string> = new Set()): Withheld {
  const document = parseDocument(html);
  const remote = DomUtils.findAll(
    (element) => isRemoteImage(element) && !allowed.has(element.attribs.src ?? ''),
    document.children,
  );
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => {
    PARKED_ATTRIBUTES.forEach((name) => {
      const value = element.attribs[name];
      if (value === undefined) return;
      element.attribs[PARKED + name] = value;
      delete element.attribs[name];
    });
  });
  return { html: DomUtils.getOuterHTML(document), count: remote.length };
}

/** The HTML with the addresses `parkRemoteImages` moved aside put back. */
export function unparkImages(html: string): string {
  if (!html.includes(PARKED)) return html;
  const document = parseDocument(html);
  const parked = DomUtils.findAll(
    (element) => PARKED_ATTRIBUTES.some((name) => element.attribs[PARKED + name] !== undefined),
    document.children,
  );
  parked.forEach((element) => {
    PARKED_ATTRIBUTES.forEach((name) => {
      const value = element.attribs[PARKED + name];
      if (value === undefined) return;
      element.attribs[name] = value;
      delete element.attribs[PARKED + name];
    });
  });
  return DomUtils.getOuterHTML(document);
}
