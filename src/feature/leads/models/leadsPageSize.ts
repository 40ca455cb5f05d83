/** Rows per lead search page; a shorter page is the last one. */
export const LEADS_PAGE_SIZE = 30;
