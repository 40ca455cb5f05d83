/*
 * Draws the card of a downloaded document: the file's name, then the page it came from as a
 * tappable link.
 */
import { EventInfo } from '../../helpers/EventInfo';
import { EventCard, type IEvent } from './EventCard';
import { LabelledValue } from './LabelledValue';
import { LinkText } from './LinkText';

const icon = require('@assets/download-inbound.png') as number;

/** A document the lead downloaded from the web site. */
export function Download({ event, latest, websiteUrl }: IEvent & { websiteUrl: string }) {
  // The same string is shown and opened, so the reader sees exactly the address that a tap will
  // launch.
  const page = EventInfo.siteLink(websiteUrl, event.downloadedPageUrl);
  return (
    <EventCard event={event} latest={latest} icon={icon} title="Document download">
      <LabelledValue label="File">{event.downloadedFile}</LabelledValue>
      <LabelledValue label="Downloaded from">
        <LinkText text={page} address={page} />
      </LabelledValue>
    </EventCard>
  );
}
