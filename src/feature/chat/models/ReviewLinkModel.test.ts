/*
 * Checks that a review link needs all seven of its texts; no field is optional, so there are no
 * fallbacks to list.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { reviewLinkJson } from '../testing/chatFixtures';
import { ReviewLinkModel } from './ReviewLinkModel';

describeRecordReader('ReviewLinkModel', ReviewLinkModel, {
  valid: reviewLinkJson('3'),
  required: {
    userId: 7,
    websiteId: 101,
    pageId: 3,
    pageName: [],
    type: {},
    title: true,
    link: 1,
  },
  optional: {},
});
