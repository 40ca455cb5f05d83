import { LeadCompactModel } from '../models/LeadCompactModel';
import { leadCompactJson } from '../testing/leadFixtures';
import { leadCardDate, leadCardDateText } from './leadCardDate';

function row(dates: Record<string, unknown>): LeadCompactModel {
  return LeadCompactModel.fromJson({
    ...leadCompactJson('1'),
    created_at: '2026-03-03 10:00:00',
    ...dates,
  });
}

const dates = {
  updated_at: '2026-03-04 23:30:00',
  last_activity: '2026-03-05 01:15:00',
  last_activity_outbound: '2026-02-28 12:00:00',
};

describe('leadCardDate', () => {
  it.each([
    ['created_at', dates, 'utc', 'Created 3 March 2026'],
    ['last_activity', dates, 'utc', 'Last engaged 5 March 2026'],
    ['last_activity_outbound', dates, 'utc', 'Last outbound action 28 February 2026'],
    ['updated_at', dates, 'utc', 'Updated 4 March 2026'],
    // The day is the user's: late evening in UTC is the next morning in Tokyo.
    ['updated_at', dates, 'Asia/Tokyo', 'Updated 5 March 2026'],
    ['last_activity', dates, 'America/New_York', 'Last engaged 4 March 2026'],
    // A lead without the date yet, as an empty or the zero date.
    ['last_activity', { last_activity: '' }, 'utc', 'Not engaged yet'],
    [
      'last_activity_outbound',
      { last_activity_outbound: '0000-00-00 00:00:00' },
      'utc',
      'No outbound action yet',
    ],
    ['updated_at', { updated_at: '' }, 'utc', 'Not updated yet'],
    // A server that leaves the member out (or sends null): the creation date, which every row has.
    ['last_activity', { last_activity: undefined }, 'utc', 'Created 3 March 2026'],
    ['updated_at', { updated_at: null }, 'utc', 'Created 3 March 2026'],
    // An order the menu does not know.
    ['score', dates, 'utc', 'Created 3 March 2026'],
    ['created_at', { created_at: '0000-00-00 00:00:00' }, 'utc', 'Created not provided'],
  ])('by %p with %j in %p reads %p', (orderBy, members, zone, text) => {
    expect(leadCardDateText(leadCardDate(row(members), orderBy, zone))).toBe(text);
  });

  it('keeps the label and the date apart, and gives no date when there is none', () => {
    expect(leadCardDate(row(dates), 'updated_at', 'utc')).toEqual({
      label: 'Updated',
      date: '4 March 2026',
    });
    expect(leadCardDate(row({ updated_at: '' }), 'updated_at', 'utc')).toEqual({
      label: 'Not updated yet',
      date: null,
    });
  });
});
