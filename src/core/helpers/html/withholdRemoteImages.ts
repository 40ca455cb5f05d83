/*
 * Parses HTML into a tree without a browser, removes the elements with a remote address and
 * serialises the rest.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { isRemoteImage, type Withheld } from './remoteImage';

function isRemote(element: { name: string; attribs: Record<string, string> }): boolean {
  // No origin is passed, so it stays null and every http or https address counts as remote.
  return isRemoteImage(element.name, (name) => element.attribs[name]);
}

/** Takes out the elements that would load from someone else's server. */
export function withholdRemoteImages(html: string): Withheld {
  const document = parseDocument(html);
  // Matches are collected before any removal, so a remote element nested in another is counted
  // too.
  const remote = DomUtils.findAll(isRemote, document.children);
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => DomUtils.removeElement(element));
  return { html: DomUtils.getOuterHTML(document), count: remote.length };
}
