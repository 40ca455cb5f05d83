/*
 * Reads and writes one element of a lead's opportunityData list.
 */
import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

/**
 * The amount and the dates stay text like the rest, so code that calculates with them or sorts by
 * them has to convert them first.
 */
const opportunityModelFields = {
  opportunityId: requiredText('opportunity_id'),
  opportunityName: requiredText('opportunity_name'),
  opportunityCreatedAt: requiredText('opportunityCreatedAt'),
  expectedCloseDate: requiredText('expected_close_date'),
  opportunityValue: requiredText('opportunity_value'),
  description: requiredText('description'),
  opportunityStageId: requiredText('opportunity_stage_id'),
};

/** A sales opportunity of a lead. */
export type OpportunityModel = RecordOf<typeof opportunityModelFields>;
export const OpportunityModel = defineRecord(opportunityModelFields);
