/*
 * Draws the card of a purchase, whose only value is the event's total with a dollar sign in front.
 */
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';

const icon = require('@assets/transaction.png') as number;

/** A purchase by the lead. */
export function Purchase({ event, latest }: IEvent) {
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Transaction">
      <LabelledValue label="Amount">{`$${event.purchaseTotal}`}</LabelledValue>
    </EventCard>
  );
}
