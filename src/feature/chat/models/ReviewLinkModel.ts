import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

const reviewLinkModelFields = {
  userId: requiredText('userId'),
  websiteId: requiredText('websiteId'),
  pageId: requiredText('pageId'),
  pageName: requiredText('pageName'),
  type: requiredText('type'),
  title: requiredText('title'),
  link: requiredText('link'),
};

/** A link to one of the web site's review pages; "type" names the review service. */
export type ReviewLinkModel = RecordOf<typeof reviewLinkModelFields>;
export const ReviewLinkModel = defineRecord(reviewLinkModelFields);
