/** Runs of two or more tabs or newlines go (single ones stay), so no empty lines show. */
export function cleanHtml(html: string): string {
  return html.replace(/\t{2,}/g, '').replace(/\n{2,}/g, '');
}
