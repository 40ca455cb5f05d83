import { createElement, type ComponentType, type ReactElement } from 'react';

import type { EventModel } from '../models/EventModel';
import { Call } from '../widgets/events/Call';
import { Chat } from '../widgets/events/Chat';
import { Download } from '../widgets/events/Download';
import { Email } from '../widgets/events/Email';
import type { IEvent } from '../widgets/events/EventCard';
import { FormEvent } from '../widgets/events/FormEvent';
import { Purchase } from '../widgets/events/Purchase';
import { Quote } from '../widgets/events/Quote';
import { QuoteView } from '../widgets/events/QuoteView';
import { Registration } from '../widgets/events/Registration';
import { Sms } from '../widgets/events/Sms';
import { Visit } from '../widgets/events/Visit';

type Card = ComponentType<IEvent & { websiteUrl: string }>;

const cards: ReadonlyMap<string, Card> = new Map<string, Card>([
  ['email', Email],
  ['download', Download],
  ['form', FormEvent],
  ['chat', Chat],
  ['visit', Visit],
  ['registration', Registration],
  ['purchase', Purchase],
  ['quote', Quote],
  ['quote_view', QuoteView],
  ['call', Call],
  ['sms', Sms],
]);

/** Turns timeline events into their cards. */
export const EventHelper = {
  /** The card of the event's type, or null for a type without one. */
  getEvent(event: EventModel, websiteUrl: string, latest = false): ReactElement | null {
    const card = cards.get(event.type);
    return card ? createElement(card, { key: event.id, event, latest, websiteUrl }) : null;
  },

  /** The card of the first event, in list order, whose type has one; it starts expanded. */
  getFirstSupportedEvent(events: readonly EventModel[], websiteUrl: string): ReactElement | null {
    const first = events.find((event) => cards.has(event.type));
    return first ? EventHelper.getEvent(first, websiteUrl, true) : null;
  },
};
