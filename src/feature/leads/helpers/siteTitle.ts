export const NO_SITE_TITLE = 'My Leads';

/** The top-bar title for a site address: without its scheme and its one trailing slash. */
export function siteTitle(url: string | null | undefined): string {
  if (!url) return NO_SITE_TITLE;
  return url.replace(/^https?:\/\//, '').replace(/\/$/, '') || NO_SITE_TITLE;
}
