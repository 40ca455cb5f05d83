import { isRemoteImage, PARKED, PARKED_ATTRIBUTES, type Withheld } from './remoteImage';

// The browser's own parser does the work here: no HTML library in the web bundle for it.
function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

function remoteImages(root: HTMLTemplateElement, allowed: ReadonlySet<string>): Element[] {
  return Array.from(root.content.querySelectorAll('img, source')).filter(
    (element) =>
      isRemoteImage(element.tagName, (name) => element.getAttribute(name) ?? undefined) &&
      !allowed.has(element.getAttribute('src') ?? ''),
  );
}

/** Takes out the images that would load from someone else's server. */
export function withholdRemoteImages(html: string): Withheld {
  const root = parse(html);
  const remote = remoteImages(root, new Set());
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => element.remove());
  return { html: root.innerHTML, count: remote.length };
}

/** Remote images stay in edited HTML without loading; images from `allowed` addresses load. */
export function parkRemoteImages(html: string, allowed: ReadonlySet<string> = new Set()): Withheld {
  const root = parse(html);
  const remote = remoteImages(root, allowed);
  if (remote.length === 0) return { html, count: 0 };
  remote.forEach((element) => {
    PARKED_ATTRIBUTES.forEach((name) => {
      const value = element.getAttribute(name);
      if (value === null) return;
      element.setAttribute(PARKED + name, value);
      element.removeAttribute(name);
    });
  });
  return { html: root.innerHTML, count: remote.length };
}

/** The HTML with the addresses `parkRemoteImages` moved aside put back. */
export function unparkImages(html: string): string {
  if (!html.includes(PARKED)) return html;
  const root = parse(html);
  root.content.querySelectorAll('*').forEach((element) => {
    PARKED_ATTRIBUTES.forEach((name) => {
      const value = element.getAttribute(PARKED + name);
      if (value === null) return;
      element.setAttribute(name, value);
      element.removeAttribute(PARKED + name);
    });
  });
  return root.innerHTML;
}
