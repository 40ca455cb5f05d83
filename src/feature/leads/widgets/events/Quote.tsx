/*
 * Draws the card of a quote with its id, status, total and link. The event's direction picks both
 * icon and title.
 */
import { EventInfo } from '../../helpers/EventInfo';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';
import { LinkText } from './LinkText';

const icons = {
  inbound: require('@assets/quote-inbound.png') as number,
  outbound: require('@assets/quote-outbound.png') as number,
};

/** A quote sent to or asked for by the lead. */
export function Quote({ event, latest, websiteUrl }: IEvent & { websiteUrl: string }) {
  // The link shows the event's own path but opens it behind `websiteUrl`. The two are joined as
  // they are, so the slash between them has to come from one side.
  return (
    <EventCard
      event={event}
      latest={latest}
      icon={EventInfo.isInbound(event) ? icons.inbound : icons.outbound}
      title={EventInfo.title(event)}
    >
      <LabelledValue label="Quote id">{event.quoteId}</LabelledValue>
      <LabelledValue label="Quote status">{event.quoteStatus}</LabelledValue>
      <LabelledValue label="Total amount">{`$${event.quoteTotal}`}</LabelledValue>
      <LabelledValue label="Quote link">
        <LinkText text={event.quoteLink} address={websiteUrl + event.quoteLink} />
      </LabelledValue>
    </EventCard>
  );
}
