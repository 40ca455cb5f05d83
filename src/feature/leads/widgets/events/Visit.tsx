import { EventInfo } from '../../helpers/EventInfo';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';

const icon = require('@assets/visit-inbound.png') as number;

/** A visit to the web site; a length that is not whole seconds is left out. */
export function Visit({ event, latest }: IEvent) {
  const time = EventInfo.visitTime(event);
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Website visit">
      {time !== undefined && <LabelledValue label="Visit time">{time}</LabelledValue>}
      <LabelledValue label="Number of pages">{event.visitTotalActions}</LabelledValue>
    </EventCard>
  );
}
