/*
 * Drives the Timeline tab through the whole lead details screen: order, direction filters, empty
 * messages and a reload. Events are told apart by purchase amounts that equal their ids, so a list
 * of amounts gives both which events are shown and in what order. The helpers open the tab and
 * read the screen; filters are pressed in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeadRequested } from '../blocs/lead/events';
import { event } from '../testing/eventFixtures';
import { lead } from '../testing/leadFixtures';
import {
  openTab,
  renderLeadDetails,
  settle,
  fakeTimersPerTest,
} from '../testing/renderLeadDetails';

// Purchases titled by their amounts, so the order on screen tells the events apart.
const purchase = (id: string, direction: string) =>
  event({ id, type: 'purchase', action_type: direction, purchaseTotal: id });

/**
 * Covers both directions, one direction that neither filter matches (4), and a kind that gets no
 * card (5).
 */
const timeline = [
  purchase('1', 'outbound'),
  purchase('2', 'inbound'),
  purchase('3', 'outbound'),
  purchase('4', 'internal'),
  event({ id: '5', type: 'webinar', action_type: 'inbound' }),
];

/**
 * Returns the render's setup so that a test can change the repository's lead and reach the bloc
 * afterwards.
 */
async function openTimeline() {
  const setup = await renderLeadDetails({ lead: lead({ timeline }) });
  openTab('Timeline');
  return setup;
}

/**
 * Counts cards by their title alone, without pressing them.
 */
const shown = () => screen.queryAllByText(/^Transaction$/).length;
/**
 * Presses the transaction tiles before reading their amounts, then returns these in screen order.
 * The pattern takes a single digit, so a purchase with an id of 10 or more would be missed.
 */
const amounts = () => {
  screen.queryAllByRole('button', { name: /Transaction/ }).forEach((tile) => fireEvent.press(tile));
  return screen.queryAllByText(/^\$\d$/).map((text) => text.props.children as string);
};

fakeTimersPerTest();

describe('Timeline tab', () => {
  it('lists every event in server order with neither filter on, an unknown kind as an empty place', async () => {
    await openTimeline();
    expect(amounts()).toEqual(['$1', '$2', '$3', '$4']);
    expect(screen.getAllByTestId('no-card')).toHaveLength(1);
  });

  // With both filters on, inbound events come before outbound ones whichever was pressed first,
  // and the internal purchase 4 is left out. A second press on Inbound turns it off again, which
  // brings back all four purchases.
  it.each([
    [['Inbound'], ['$2']],
    [['Outbound'], ['$1', '$3']],
    [
      ['Inbound', 'Outbound'],
      ['$2', '$1', '$3'],
    ],
    [
      ['Outbound', 'Inbound'],
      ['$2', '$1', '$3'],
    ],
    [
      ['Inbound', 'Inbound'],
      ['$1', '$2', '$3', '$4'],
    ],
  ])('with %p pressed shows %p', async (pressed, expected) => {
    await openTimeline();
    pressed.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(amounts()).toEqual(expected);
  });

  // The message depends on the unfiltered timeline first: with no events at all it stays the same
  // even when a filter is on. Otherwise it names the filters that are on.
  it.each([
    ['no events', [], [], 'Nothing on the timeline yet'],
    ['no events, a filter on', [], ['Inbound'], 'Nothing on the timeline yet'],
    ['only outbound events', [purchase('1', 'outbound')], ['Inbound'], 'No inbound events'],
    ['only inbound events', [purchase('1', 'inbound')], ['Outbound'], 'No outbound events'],
    [
      'only other directions',
      [purchase('1', 'internal')],
      ['Inbound', 'Outbound'],
      'No inbound or outbound events',
    ],
  ])('with %s and %p pressed says %p', async (_, events, pressed, said) => {
    await renderLeadDetails({ lead: lead({ timeline: events }) });
    openTab('Timeline');
    pressed.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(amounts()).toEqual([]);
  });

  it('says nothing of an empty timeline while a card is shown', async () => {
    await openTimeline();
    fireEvent.press(screen.getByRole('button', { name: 'Inbound' }));
    expect(screen.queryByText(/^(Nothing on the timeline|No inbound)/)).not.toBeOnTheScreen();
  });

  it('marks a filter that is on', async () => {
    await openTimeline();
    fireEvent.press(screen.getByRole('button', { name: 'Inbound' }));
    expect(screen.getByRole('button', { name: 'Inbound' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Outbound' })).not.toBeSelected();
  });

  it('shows new events at once after a silent reload', async () => {
    const { leads, leadBloc } = await openTimeline();
    expect(shown()).toBe(4);
    // The repository's lead has to be replaced before the request is added, because the reload
    // reads it from there.
    leads.lead = lead({ timeline: [...timeline, purchase('6', 'inbound')] });
    act(() => leadBloc.add(new LeadRequested('1001', '42', true)));
    await settle(leadBloc);
    // Five events and six both take two steps of four cards, so the added purchase needs no
    // further step.
    expect(shown()).toBe(5);
  });
});
