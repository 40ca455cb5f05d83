/*
 * Runs the shared record reader checks on the social service record, giving each required key a
 * value that is not text.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { activeSocialServiceJson } from '../testing/leadFixtures';
import { ActiveSocialServiceModel } from './ActiveSocialServiceModel';

describeRecordReader('ActiveSocialServiceModel', ActiveSocialServiceModel, {
  valid: activeSocialServiceJson,
  required: { service_name: 1, service_link: { href: 'x' } },
  optional: {},
});
