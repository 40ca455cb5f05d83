import { DomUtils, parseDocument } from 'htmlparser2';

import { isRemoteImage, PARKED, PARKED_ATTRIBUTES, type Withheld } from './remoteImage';

function isRemote(element: { name: string; attribs: Record<string, string> }): boolean {
  return isRemoteImage(element.name, (name) => element.attribs[name]);
}

/** Takes out the images that would load from someone else's server. */
export function withholdRemoteImages(html: string): Withheld {
  const document = parseDocument(html);
  const remote = DomUtils.findAll(isRemote, document.children);
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => DomUtils.removeElement(element));
  return { html: DomUtils.getOuterHTML(document), count: remote.length };
}

/**
 * Keeps the remote images of HTML that is edited, without letting them load: their addresses
 * move aside until `unparkImages` puts them back, so nothing the user did not see is lost.
 * Images from the `allowed` addresses load: the user chose them.
 */
export function parkRemoteImages(html: string, allowed: ReadonlySet<string> = new Set()): Withheld {
  const document = parseDocument(html);
  const remote = DomUtils.findAll(
    (element) => isRemote(element) && !allowed.has(element.attribs.src ?? ''),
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
