import type { OpportunityModel } from '../models/OpportunityModel';

const NO_PERCENT_STAGES: readonly string[] = ['1', '100'];

/** Display values of an opportunity. */
export const OpportunityInfo = {
  /** Whole dollars: what comes before the first "."; a value without one is shown whole. */
  value(opportunity: OpportunityModel): string {
    return `$${opportunity.opportunityValue.split('.')[0] ?? ''}`;
  },

  /** The stage as a percentage; none for the first and the last stage. */
  stagePercent(opportunity: OpportunityModel): string | undefined {
    const stage = opportunity.opportunityStageId;
    return NO_PERCENT_STAGES.includes(stage) ? undefined : `${stage}%`;
  },
};
