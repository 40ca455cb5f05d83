import type { HtmlElement } from './HtmlNode';

/** Each entry's marker: a bullet, or its number counted from `start`; "" for stray content. */
export function markersOf(list: HtmlElement, items: readonly boolean[]): readonly string[] {
  const start = Number.parseInt(list.attributes.start ?? '', 10);
  let next = Number.isFinite(start) ? start : 1;
  return items.map((item) => {
    if (!item) return '';
    if (list.name !== 'ol') return '•';
    next += 1;
    return `${next - 1}.`;
  });
}
