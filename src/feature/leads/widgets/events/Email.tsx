/*
 * Draws the card of an e-mail with its recipient, subject and content. The event's direction picks
 * the icon, and the content goes through `HtmlRenderHelper` because it arrives as HTML.
 */
import { EventInfo } from '../../helpers/EventInfo';
import { HtmlRenderHelper } from './HtmlRenderHelper';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';

/**
 * Each path is a literal because Metro resolves `require` while bundling; a name put together at
 * run time would not be found.
 */
const icons = {
  inbound: require('@assets/email-inbound.png') as number,
  outbound: require('@assets/email-outbound.png') as number,
};

/** An e-mail to or from the lead, its content rendered. */
export function Email({ event, latest }: IEvent) {
  return (
    <EventCard
      event={event}
      latest={latest}
      icon={EventInfo.isInbound(event) ? icons.inbound : icons.outbound}
      title={EventInfo.title(event)}
    >
      <LabelledValue label="Email to">{event.emailTo}</LabelledValue>
      <LabelledValue label="Email subject">{event.emailSubject}</LabelledValue>
      <LabelledValue label="Email content">
        {HtmlRenderHelper.parse(event.emailContent)}
      </LabelledValue>
    </EventCard>
  );
}
