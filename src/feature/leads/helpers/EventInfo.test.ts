/*
 * Checks the display values taken from a timeline event: title, phone number, page link, visit
 * length and chat transcript. Each table pairs raw input with the expected text, including input
 * that cannot be shown.
 */
import { EventModel } from '../models/EventModel';
import { eventJson } from '../testing/leadFixtures';
import { EventInfo } from './EventInfo';

/**
 * Overrides single members of the JSON fixture, so each case names only what it tests.
 */
const event = (members: Record<string, unknown>) =>
  EventModel.fromJson({ ...eventJson, ...members });

describe('EventInfo', () => {
  it.each([
    [{ action_type: 'inbound', type: 'call' }, 'Inbound call'],
    [{ action_type: 'outbound', type: 'sms' }, 'Outbound sms'],
    [{ action_type: 'outbound', type: 'quote' }, 'Outbound quote'],
  ])('titles %p as %p', (members, expected) => {
    expect(EventInfo.title(event(members))).toBe(expected);
  });

  // Any direction other than 'inbound' takes the receiver, as 'internal' shows.
  it.each([
    ['inbound', '+15550100'],
    ['outbound', '+15550199'],
    ['internal', '+15550199'],
  ])('takes the number of an %s event from its lead side', (direction, expected) => {
    expect(EventInfo.number(event({ action_type: direction }))).toBe(expected);
  });

  // Only one leading slash is dropped, so '//twice' keeps its second one.
  it.each([
    ['https://site.example/', '/downloads/guide.pdf', 'https://site.example/downloads/guide.pdf'],
    ['https://site.example/', 'register/', 'https://site.example/register/'],
    ['https://site.example/', '//twice', 'https://site.example//twice'],
  ])('joins %s and %s', (site, path, expected) => {
    expect(EventInfo.siteLink(site, path)).toBe(expected);
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the hours appear only when there are some.
  it.each([
    ['75', '01:15'],
    ['3725', '01:02:05'],
    ['0', '00:00'],
    ['12.5', undefined],
    ['soon', undefined],
    ['', undefined],
  ])('shows a visit of %p seconds as %p', (seconds, expected) => {
    expect(EventInfo.visitTime(event({ visitTotalTime: seconds }))).toBe(expected);
  });

  // Valid JSON is not enough: a list or a numeric description also gives the empty text.
  it.each([
    ['a transcript', JSON.stringify({ fullDescription: '<p>Hi</p>' }), '<p>Hi</p>'],
    ['nothing', '', ''],
    ['no description', JSON.stringify({ chatId: 'c-1' }), ''],
    ['an empty description', JSON.stringify({ fullDescription: '' }), ''],
    ['a description that is no text', JSON.stringify({ fullDescription: 7 }), ''],
    ['text that is no JSON', 'Visitor said hello', ''],
    ['a JSON list', '[1, 2]', ''],
  ])('reads %s from a chat', (_, content, expected) => {
    expect(EventInfo.chatHtml(event({ additional_content: content }))).toBe(expected);
  });
});
