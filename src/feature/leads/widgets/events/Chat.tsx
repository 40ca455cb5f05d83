import { EventInfo } from '../../helpers/EventInfo';
import { HtmlRenderHelper } from './HtmlRenderHelper';
import { EventCard, type IEvent } from './EventCard';

const icon = require('@assets/chat-inbound.png') as number;

/** A chat on the web site; a transcript that cannot be read is left out. */
export function Chat({ event, latest }: IEvent) {
  const html = EventInfo.chatHtml(event);
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Chat">
      {html !== '' && HtmlRenderHelper.parse(html)}
    </EventCard>
  );
}
