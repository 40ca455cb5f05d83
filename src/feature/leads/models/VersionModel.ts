import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';
import { requiredFlag } from './fields';

const versionModelFields = {
  message: requiredText('message'),
  isCompatible: requiredFlag('isCompatible'),
};

/** Outcome of the CRM version check; the message matters only when incompatible. */
export type VersionModel = RecordOf<typeof versionModelFields>;
export const VersionModel = defineRecord(versionModelFields);
