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
