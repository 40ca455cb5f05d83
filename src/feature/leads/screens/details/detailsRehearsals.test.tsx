/*
 * Draws the parts of detailsRehearsals one at a time as the home route and checks the texts each
 * must show. The tests pick parts by position, so their order matters: 0 is the loading view, 1
 * the top bar and tabs, 2 the contact panel, 3 the timeline and 4 the opportunities.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { navigationRef } from '@/core/navigation/appNavigator';
import { leadsHarness } from '../../testing/leadsHarness';
import { detailsRehearsals } from './detailsRehearsals';

// Each part of the out-of-sight draw, drawn here in plain sight: the made-up lead must read as a
// real answer does and give every kind of card, or the draw readies less than it should.
async function draw(index: number) {
  const harness = leadsHarness();
  const part = detailsRehearsals[index];
  // A position past the end gives undefined, and the error then names it instead of failing later
  // on a missing text.
  if (part === undefined) throw new Error(`No part ${index}`);
  renderRoutes(harness.registry, { home: part });
  // The tests query the screen as soon as this returns, so navigation must be ready first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return harness;
}

describe('detailsRehearsals', () => {
  it('draws the top bar and tabs, then the panels, from the made-up lead, asking the server nothing', async () => {
    const { leads, notes } = await draw(1);
    expect(screen.getByRole('header', { name: 'Dr. Sam Marie Sample' })).toBeTruthy();
    expect(screen.getAllByText('Opportunities').length).toBeGreaterThan(0);
    // Empty call lists show that the part was drawn from the made-up lead alone.
    expect(leads.calls).toEqual([]);
    expect(notes.calls).toEqual([]);
  });

  it('draws the loading view', async () => {
    await draw(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    ['the contact panel', 2, ['LATEST EVENT', 'Owner']],
    [
      'the timeline, a card of each kind',
      3,
      [
        'Inbound call',
        'Outbound call',
        'Inbound sms',
        'Outbound sms',
        'Inbound email',
        'Outbound email',
        'Inbound quote',
        'Outbound quote',
        'Viewed quote',
        'Transaction',
        'Registration',
        'Website visit',
        'Chat',
        'Form',
        'Document download',
      ],
    ],
    ['the opportunities', 4, ['Patio redesign']],
  ])('draws %s', async (_name, index, texts) => {
    await draw(index);
    // A text may appear more than once, which getByText would reject; getAllByText throws only
    // when there is none.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
