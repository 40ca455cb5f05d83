import { isRemoteImage, type Withheld } from './remoteImage';

// The browser's own parser does the work here: no HTML library in the web bundle for it.
function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** Takes out the elements that would load from someone else's server. */
export function withholdRemoteImages(html: string): Withheld {
  const root = parse(html);
  const remote = Array.from(root.content.querySelectorAll('*')).filter((element) =>
    isRemoteImage(
      element.localName,
      (name) => element.getAttribute(name) ?? undefined,
      window.location.origin,
    ),
  );
  if (remote.length === 0) return { html, count: 0 };
  // An element inside one already taken out goes with it.
  remote.forEach((element) => element.remove());
  return { html: root.innerHTML, count: remote.length };
}
