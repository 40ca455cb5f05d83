/*
 * Checks the opportunity reader with a valid record and a value of the wrong type for each key.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { opportunityJson } from '../testing/leadFixtures';
import { OpportunityModel } from './OpportunityModel';

// The amount is wanted as text too, so the number 1250.5 is among the refused values.
describeRecordReader('OpportunityModel', OpportunityModel, {
  valid: opportunityJson,
  required: {
    opportunity_id: 5,
    opportunity_name: true,
    opportunityCreatedAt: 1617355800,
    expected_close_date: [],
    opportunity_value: 1250.5,
    description: {},
    opportunity_stage_id: 2,
  },
  optional: {},
});
