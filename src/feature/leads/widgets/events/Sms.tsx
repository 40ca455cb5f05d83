/*
 * Draws the card of a text message, with icon and title following its direction. The message body
 * is read from `callDetails` and goes to `SmsMessageText`, which makes its web addresses tappable.
 */
import { useInternationalNumber } from '@/core/widgets/useInternationalNumber';
import { EventInfo } from '../../helpers/EventInfo';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';
import { SmsMessageText } from './SmsMessageText';

const icons = {
  inbound: require('@assets/sms-inbound.png') as number,
  outbound: require('@assets/sms-outbound.png') as number,
};

/** A text message to or from the lead. */
export function Sms({ event, latest }: IEvent) {
  // The hook returns a formatting function, which is then applied to the number `EventInfo` picks
  // from the event.
  const international = useInternationalNumber();
  return (
    <EventCard
      event={event}
      latest={latest}
      icon={EventInfo.isInbound(event) ? icons.inbound : icons.outbound}
      title={EventInfo.title(event)}
    >
      <LabelledValue label="Client number">{international(EventInfo.number(event))}</LabelledValue>
      <LabelledValue label="Client message">
        <SmsMessageText text={event.callDetails} />
      </LabelledValue>
    </EventCard>
  );
}
