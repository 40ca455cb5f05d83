/*
 * Checks the social service reader with a valid record and, for each of its four required keys, a
 * value that is not text.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { socialServiceJson } from '../testing/leadFixtures';
import { SocialServiceModel } from './SocialServiceModel';

describeRecordReader('SocialServiceModel', SocialServiceModel, {
  valid: socialServiceJson,
  required: { id: 3, service_label: {}, service_name: [], image_name: 1 },
  optional: {},
});
