/*
 * Builds event models for tests from a few members laid over a blank JSON event. `timelineFixture`
 * uses this to give named events with ids '1' to '13', all sharing the default date since none
 * sets its own. Members are strings throughout, so the chat's structured content is passed as JSON
 * text inside a string.
 */
import { EventModel } from '../models/EventModel';
import { eventJson } from './leadFixtures';

/**
 * The keys come from `eventJson`, so a key added there is blank here as well. `visitTotalTime`
 * alone gets '0' in place of an empty string.
 */
const blank = Object.fromEntries(
  Object.keys(eventJson).map((key) => [key, key === 'visitTotalTime' ? '0' : '']),
);

/** An event with only the members given set, besides its id and date. */
export function event(members: Record<string, string>): EventModel {
  // Later entries win: the blanks come first, then the default id and date, then the caller's
  // members, which may replace both. `event({ id: '7', type: 'purchase' })` keeps the date
  // 2021-04-03 17:45:00 and leaves `caller` empty.
  return EventModel.fromJson({
    ...blank,
    id: '1',
    created_at: '2021-04-03 17:45:00',
    ...members,
  });
}

/**
 * Ends in a slash, while the `quoteLink` values below have no leading one, so 'quotes/view/4471'
 * can be appended directly.
 */
export const SITE = 'https://www.northwind-gardens.example/';

/** One event of every kind with a card, and one of a kind without. */
export const timelineFixture = {
  completedCall: event({
    id: '1',
    type: 'call',
    action_type: 'inbound',
    callStatus: 'completed',
    caller: '+15035550142',
    callReceiver: '+15035550100',
    callLink: 'https://sandbox.example/recordings/1.wav',
  }),
  missedCall: event({
    id: '2',
    type: 'call',
    action_type: 'inbound',
    callStatus: 'no-answer',
    caller: '+15035550142',
  }),
  sms: event({
    id: '3',
    type: 'sms',
    action_type: 'outbound',
    callReceiver: '+15035550143',
    callDetails: 'See https://www.example.com/offers today',
  }),
  email: event({
    id: '4',
    type: 'email',
    action_type: 'inbound',
    emailTo: 'hello@northwind-gardens.example',
    emailSubject: 'Re: Garden consultation',
    emailContent:
      '<p>Hello there</p>\n\n\n<p><a href="https://www.example.com/reply">reply online</a></p>',
  }),
  quote: event({
    id: '5',
    type: 'quote',
    action_type: 'outbound',
    quoteId: '4471',
    quoteStatus: 'sent',
    quoteLink: 'quotes/view/4471',
    quoteTotal: '980.00',
  }),
  quoteView: event({
    id: '6',
    type: 'quote_view',
    action_type: 'inbound',
    quoteTitle: 'Patio redesign',
    quoteStatus: 'viewed',
    quoteLink: 'quotes/view/4471',
    quoteTotal: '980.00',
  }),
  purchase: event({ id: '7', type: 'purchase', action_type: 'inbound', purchaseTotal: '49.99' }),
  registration: event({
    id: '8',
    type: 'registration',
    action_type: 'inbound',
    registrationLogUserRole: 'customer',
    registrationPageUrl: '/my-account/register/',
  }),
  visit: event({
    id: '9',
    type: 'visit',
    action_type: 'inbound',
    visitTotalTime: '75',
    visitTotalActions: '4',
  }),
  chat: event({
    id: '10',
    type: 'chat',
    action_type: 'inbound',
    additional_content: JSON.stringify({ fullDescription: '<p><b>Visitor:</b> Hi there</p>' }),
  }),
  form: event({
    id: '11',
    type: 'form',
    action_type: 'inbound',
    formUrl: 'https://www.northwind-gardens.example/contact-us/',
    formContent: '<p><b>Name:</b> Evelyn</p>',
  }),
  download: event({
    id: '12',
    type: 'download',
    action_type: 'inbound',
    downloadedFile: 'planting-guide.pdf',
    downloadedPageUrl: '/downloads/planting-guide/',
  }),
  unknown: event({ id: '13', type: 'webinar', action_type: 'inbound' }),
} as const;
