import type { EventModel } from '../models/EventModel';

/**
 * With a filter on, inbound events come first, then outbound ones, each in server
 * order, and other directions are left out; with none on, all events in server order.
 */
export function filterTimeline(
  events: readonly EventModel[],
  inbound: boolean,
  outbound: boolean,
): readonly EventModel[] {
  if (!inbound && !outbound) return events;
  const withDirection = (direction: string) =>
    events.filter((event) => event.actionType === direction);
  return [
    ...(inbound ? withDirection('inbound') : []),
    ...(outbound ? withDirection('outbound') : []),
  ];
}
