/*
 * Defines the social service record from one field table, which yields both its static type and
 * its runtime reader.
 */
import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

const activeSocialServiceModelFields = {
  serviceName: requiredText('service_name'),
  serviceLink: requiredText('service_link'),
};

/** The lead's own profile on a social service. */
export type ActiveSocialServiceModel = RecordOf<typeof activeSocialServiceModelFields>;
/**
 * Shares its name with the type, so one import serves both uses.
 */
export const ActiveSocialServiceModel = defineRecord(activeSocialServiceModelFields);
