/*
 * Checks which timeline events the two direction switches keep, and in what order.
 */
import { EventModel } from '../models/EventModel';
import { eventJson } from '../testing/leadFixtures';
import { filterTimeline } from './filterTimeline';

// Ids tell the server order; the letter the direction.
const events = ['1o', '2i', '3o', '4x', '5i'].map((id) =>
  EventModel.fromJson({
    ...eventJson,
    id,
    action_type: { i: 'inbound', o: 'outbound', x: 'internal' }[id.slice(1)],
  }),
);

describe('filterTimeline', () => {
  // With both switches on, the result is grouped by direction, so "5i" comes before "1o", and the
  // internal event "4x" appears only when both are off.
  it.each([
    [false, false, ['1o', '2i', '3o', '4x', '5i']],
    [true, false, ['2i', '5i']],
    [false, true, ['1o', '3o']],
    [true, true, ['2i', '5i', '1o', '3o']],
  ])('inbound %p, outbound %p: %p', (inbound, outbound, expected) => {
    expect(filterTimeline(events, inbound, outbound).map((event) => event.id)).toEqual(expected);
  });
});
