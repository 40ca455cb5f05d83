/**
 * Holds a fixed table of review-page records keyed by website id, built through one helper that
 * fills in the shared user id and derives the title from the page name.
 */
export interface ReviewLinkRecord {
  readonly userId: string;
  readonly websiteId: string;
  readonly pageId: string;
  readonly pageName: string;
  readonly type: string;
  readonly title: string;
  readonly link: string;
}

/**
 * The websiteId passed in must repeat the table key the record stands under. A pageName of
 * "Harbourline" gives the title "Review Harbourline".
 */
function link(websiteId: string, pageId: string, type: string, pageName: string, address: string) {
  return {
    userId: '7',
    websiteId,
    pageId,
    pageName,
    type,
    title: `Review ${pageName}`,
    link: address,
  };
}

/** Review pages per site: a business listing ("gmb") and a social page; site 103 has none. */
export const REVIEW_LINKS: Readonly<Record<string, readonly ReviewLinkRecord[]>> = {
  '101': [
    link('101', '501', 'gmb', 'Northwind Gardens', 'https://g.page/r/northwind-gardens/review'),
    link('101', '502', 'facebook', 'Northwind on Facebook', 'https://fb.example/northwind/reviews'),
  ],
  '102': [link('102', '511', 'gmb', 'Harbourline', 'https://g.page/r/harbourline/review')],
  '103': [],
  '104': [link('104', '541', 'gmb', 'Benchmark', 'https://g.page/r/benchmark/review')],
};
