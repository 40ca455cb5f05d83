/*
 * Draws the card shown when a quote was viewed. Unlike `Quote` it has a fixed icon and title and
 * names the quote by title, not id, but the link likewise shows the path and opens it behind
 * `websiteUrl`.
 */
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';
import { LinkText } from './LinkText';

const icon = require('@assets/quote-view.png') as number;

/** The lead looked at a quote. */
export function QuoteView({ event, latest, websiteUrl }: IEvent & { websiteUrl: string }) {
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Viewed quote">
      <LabelledValue label="Quote title">{event.quoteTitle}</LabelledValue>
      <LabelledValue label="Quote status">{event.quoteStatus}</LabelledValue>
      <LabelledValue label="Total amount">{`$${event.quoteTotal}`}</LabelledValue>
      <LabelledValue label="Quote link">
        <LinkText text={event.quoteLink} address={websiteUrl + event.quoteLink} />
      </LabelledValue>
    </EventCard>
  );
}
