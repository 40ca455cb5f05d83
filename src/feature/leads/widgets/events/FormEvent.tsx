/*
 * Draws the card of a submitted form: the page it was sent from as a link, then the submitted
 * details. The details arrive as HTML and so go through `HtmlRenderHelper` instead of being shown
 * as plain text.
 */
import { HtmlRenderHelper } from './HtmlRenderHelper';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';
import { LinkText } from './LinkText';

const icon = require('@assets/form.png') as number;

/** A form the lead sent from the web site. */
export function FormEvent({ event, latest }: IEvent) {
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Form">
      <LabelledValue label="Request from">
        <LinkText text={event.formUrl} address={event.formUrl} />
      </LabelledValue>
      <LabelledValue label="Form details">
        {HtmlRenderHelper.parse(event.formContent)}
      </LabelledValue>
    </EventCard>
  );
}
