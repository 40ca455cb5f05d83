/*
 * Checks the dollar and percentage texts made from an opportunity's raw strings.
 */
import { OpportunityModel } from '../models/OpportunityModel';
import { opportunityJson } from '../testing/leadFixtures';
import { OpportunityInfo } from './OpportunityInfo';

/**
 * Overrides use the server's key names because the model is built from JSON.
 */
const opportunity = (members: Record<string, string>) =>
  OpportunityModel.fromJson({ ...opportunityJson, ...members });

describe('OpportunityInfo', () => {
  // The text is cut, not rounded, so ".99" leaves only the dollar sign.
  it.each([
    ['1500.50', '$1500'],
    ['2500', '$2500'],
    ['.99', '$'],
    ['1.2.3', '$1'],
  ])('values %p as %p', (opportunity_value, expected) => {
    expect(OpportunityInfo.value(opportunity({ opportunity_value }))).toBe(expected);
  });

  // Stage ids are compared whole, so "10" keeps its percentage although "1" has none.
  it.each([
    ['50', '50%'],
    ['1', undefined],
    ['100', undefined],
    ['10', '10%'],
  ])('shows stage %p as %p', (opportunity_stage_id, expected) => {
    expect(OpportunityInfo.stagePercent(opportunity({ opportunity_stage_id }))).toBe(expected);
  });
});
