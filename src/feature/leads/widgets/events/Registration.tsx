/*
 * Draws the card of a registration: a sentence with the role the user got, then the page as a
 * link.
 */
import { Text } from 'react-native';

import { EventInfo } from '../../helpers/EventInfo';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue, useValueStyle } from './LabelledValue';
import { LinkText } from './LinkText';

const icon = require('@assets/registration-inbound.png') as number;

/** The lead registered on the web site. */
export function Registration({ event, latest, websiteUrl }: IEvent & { websiteUrl: string }) {
  // The sentence has no label, so it takes the style `LabelledValue` gives its values and looks
  // the same.
  const valueStyle = useValueStyle();
  const page = EventInfo.siteLink(websiteUrl, event.registrationPageUrl);
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Registration">
      <Text style={valueStyle}>{`User registered as ${event.registrationLogUserRole}`}</Text>
      <LabelledValue label="Registration page">
        <LinkText text={page} address={page} />
      </LabelledValue>
    </EventCard>
  );
}
