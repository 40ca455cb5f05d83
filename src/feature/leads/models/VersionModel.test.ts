/*
 * Checks the version reader, which wants a real boolean: the text 'true' has to be refused for
 * isCompatible.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { VersionModel } from './VersionModel';

describeRecordReader('VersionModel', VersionModel, {
  valid: { message: 'An Error Occurred!', isCompatible: true },
  required: { message: 1, isCompatible: 'true' },
  optional: {},
});
