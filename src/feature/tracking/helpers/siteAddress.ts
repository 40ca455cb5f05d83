/** A web-site address as the cards show it: without its scheme and its one trailing "/". */
export function siteAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}
