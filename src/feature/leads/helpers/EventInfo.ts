import { capitalize } from '@/core/extensions/capitalize';
import { getMinutesSecondsString } from '@/core/extensions/getMinutesSecondsString';
import type { EventModel } from '../models/EventModel';

const WHOLE_NUMBER = /^[+-]?\d+$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Display values of a timeline event. */
export const EventInfo = {
  /** "Inbound call" and the like: direction and type with the first letter raised. */
  title(event: EventModel): string {
    return capitalize(`${event.actionType} ${event.type}`);
  },

  /** The lead's side of a call or text: the caller of an inbound one, else the receiver. */
  number(event: EventModel): string {
    return event.actionType === 'inbound' ? event.caller : event.callReceiver;
  },

  isInbound(event: EventModel): boolean {
    return event.actionType === 'inbound';
  },

  isCompleted(event: EventModel): boolean {
    return event.callStatus === 'completed';
  },

  /** A page of the web site: the path joins the address without a doubled "/". */
  siteLink(websiteUrl: string, path: string): string {
    return websiteUrl + (path.startsWith('/') ? path.slice(1) : path);
  },

  /** The visit's length in minutes and seconds; undefined when it is not whole seconds. */
  visitTime(event: EventModel): string | undefined {
    const text = event.visitTotalTime.trim();
    return WHOLE_NUMBER.test(text) ? getMinutesSecondsString(Number(text) * 1000) : undefined;
  },

  /** The chat transcript's HTML; "" when there is none or it cannot be read. */
  chatHtml(event: EventModel): string {
    if (event.additionalContent.trim() === '') return '';
    try {
      const content: unknown = JSON.parse(event.additionalContent);
      const description = isObject(content) ? content.fullDescription : undefined;
      return typeof description === 'string' ? description : '';
    } catch {
      return '';
    }
  },
};
