import { createElement, type ComponentType, type ReactElement } from 'react';

import type { EventModel } from '../../models/EventModel';
import { Call } from './Call';
import { Chat } from './Chat';
import { Download } from './Download';
import { Email } from './Email';
import type { IEvent } from './EventCard';
import { FormEvent } from './FormEvent';
import { Purchase } from './Purchase';
import { Quote } from './Quote';
import { QuoteView } from './QuoteView';
import { Registration } from './Registration';
import { Sms } from './Sms';
import { Visit } from './Visit';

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
