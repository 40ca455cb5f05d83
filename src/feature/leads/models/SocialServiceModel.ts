/*
 * Reads and writes one element of a lead's socialServices list.
 */
import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

/**
 * All four keys are required, so one incomplete service makes the whole lead unreadable.
 */
const socialServiceModelFields = {
  id: requiredText('id'),
  serviceLabel: requiredText('service_label'),
  serviceName: requiredText('service_name'),
  imageName: requiredText('image_name'),
};

/** A social service the web site knows. */
export type SocialServiceModel = RecordOf<typeof socialServiceModelFields>;
export const SocialServiceModel = defineRecord(socialServiceModelFields);
