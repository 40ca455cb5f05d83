/*
 * Renders the lead details with a lead made from fixtures, opens the Opportunities tab and checks
 * the text on screen. Each test passes its own opportunities, and the tab is opened before the
 * queries run, since they look at the screen as it is at that moment.
 */
import { screen } from '@testing-library/react-native';

import { OpportunityModel } from '../models/OpportunityModel';
import { lead, opportunityJson } from '../testing/leadFixtures';
import { openTab, renderLeadDetails, fakeTimersPerTest } from '../testing/renderLeadDetails';

/**
 * Lays raw string members over the shared JSON, so a test names just the values that matter to it.
 * Going through fromJson puts the parsing under test as well.
 */
const opportunity = (members: Record<string, string>) =>
  OpportunityModel.fromJson({ ...opportunityJson, ...members });

fakeTimersPerTest();

describe('Opportunities tab', () => {
  it('shows each opportunity with its dates, whole-dollar value, description and stage', async () => {
    await renderLeadDetails({
      lead: lead({
        opportunities: [
          opportunity({
            opportunity_id: '1',
            opportunity_name: 'Patio',
            opportunity_value: '1500.50',
            opportunity_stage_id: '50',
          }),
          opportunity({
            opportunity_id: '2',
            opportunity_name: 'Pond',
            opportunity_value: '2500',
            opportunity_stage_id: '100',
            description: 'Closed won',
          }),
        ],
      }),
    });
    openTab('Opportunities');

    expect(screen.getByText('Patio')).toBeOnTheScreen();
    // Neither opportunity overrides its dates, so both cards show the fixture's.
    expect(screen.getAllByText('Created: 2 April 2021')).toHaveLength(2);
    expect(screen.getAllByText('Expires: No date')).toHaveLength(2);
    // The cents of 1500.50 are dropped, not rounded up to $1501.
    expect(screen.getByText('$1500')).toBeOnTheScreen();
    expect(screen.getByText('Second engine   50%')).toBeOnTheScreen();
    expect(screen.getByText('$2500')).toBeOnTheScreen();
    expect(screen.getByText('Closed won')).toBeOnTheScreen();
    expect(screen.queryByText('No opportunities yet')).not.toBeOnTheScreen();
  });

  it('shows no card without opportunities, and says so', async () => {
    await renderLeadDetails({ lead: lead({ opportunities: [] }) });
    openTab('Opportunities');
    // The pattern matches the date line of any card, so finding none shows that no card was drawn.
    expect(screen.queryByText(/^Created: /)).not.toBeOnTheScreen();
    expect(screen.getByText('No opportunities yet')).toBeOnTheScreen();
  });
});
