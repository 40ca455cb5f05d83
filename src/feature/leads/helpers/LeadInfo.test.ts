/*
 * Checks the display texts LeadInfo makes from a lead: name, phone, address, dates, review status
 * and time stamps. Name and phone cases run on both the compact row and the full lead, which must
 * give the same text. Server dates are converted to the zone passed in, while time stamps use the
 * phone's zone, so those tests fix that zone with `withPhoneZone` to get the same result on every
 * machine.
 */
import { phoneZone } from '@/core/helpers/wallClock';
import { LeadCompactModel } from '../models/LeadCompactModel';
import { lead, leadCompactJson } from '../testing/leadFixtures';
import { LeadInfo } from './LeadInfo';

function withPhoneZone(zone: string): void {
  jest.spyOn(phoneZone, 'current').mockReturnValue(zone);
}

// Gives the real phone zone back, so a zone set in one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Spreads the overrides last, so they win over the fixture's values. Despite its name, the
 * parameter takes other fields too, such as phone numbers.
 */
function row(names: Partial<LeadCompactModel>): LeadCompactModel {
  return LeadCompactModel.create({ ...LeadCompactModel.fromJson(leadCompactJson('1')), ...names });
}

/**
 * Clears the fixture's own name parts, so that only those listed in a row can appear.
 */
const noNames = { prefix: '', firstName: '', middleName: '', lastName: '' };

describe('LeadInfo.parseLeadName', () => {
  it.each([
    [{}, 'not provided'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ prefix: 'Dr.', firstName: 'Ada', lastName: 'Lovelace' }, 'Dr. Ada Lovelace'],
    [
      { prefix: 'Dr.', firstName: 'Ada', middleName: 'King', lastName: 'Lovelace' },
      'Dr. Ada King Lovelace',
    ],
    [{ prefix: 'Dr.', middleName: 'King' }, 'Dr. King'],
    [{ firstName: ' ', lastName: ' ' }, 'not provided'],
  ])('names %j "%s"', (names, expected) => {
    // Empty parts leave no double space, and parts made of blanks count as empty: two blank names
    // give "not provided".
    expect(LeadInfo.parseLeadName(row({ ...noNames, ...names }))).toBe(expected);
    expect(LeadInfo.parseLeadName(lead({ ...noNames, ...names }))).toBe(expected);
  });
});

describe('LeadInfo.parsePhone', () => {
  const numbers = { phoneCountryCodeValue: '+1', mobileCountryCodeValue: '+44' };
  // The phone wins when both numbers exist; the mobile is used only without a phone. An empty
  // country code leaves the bare number.
  it.each([
    [{ phone: '5550100', mobile: '7700900' }, '+15550100'],
    [{ phone: '', mobile: '7700900' }, '+447700900'],
    [{ phone: '5550100', mobile: '' }, '+15550100'],
    [{ phone: '', mobile: '' }, 'not provided'],
    [{ phone: '5550100', mobile: '', phoneCountryCodeValue: '' }, '5550100'],
  ])('shows %j as "%s"', (phones, expected) => {
    expect(LeadInfo.parsePhone(row({ ...numbers, ...phones }))).toBe(expected);
    expect(LeadInfo.parsePhone(lead({ ...numbers, ...phones }))).toBe(expected);
  });
});

describe('LeadInfo.parseAddress', () => {
  // The organization address is shown only when the flag is exactly "1" and that address is not
  // empty. The text "true" does not switch it on.
  it.each([
    ['1', '1 Engine Way', '1 Engine Way'],
    ['1', '', '12 St James Square'],
    ['0', '1 Engine Way', '12 St James Square'],
    ['', '1 Engine Way', '12 St James Square'],
    ['true', '1 Engine Way', '12 St James Square'],
  ])(
    'with use_organization_address "%s" and organization address "%s" shows "%s"',
    (use, org, expected) => {
      const address = lead({
        address: '12 St James Square',
        useOrganizationAddress: use,
        organizationLocationAddress: org,
      });
      expect(LeadInfo.parseAddress(address)).toBe(expected);
    },
  );
});

describe('LeadInfo server dates', () => {
  // Server dates are read as UTC and then moved to the zone, which can change the day: 20:00 in
  // UTC is 05:00 the next day in Tokyo, and 03:00 is 19:00 the day before in Los Angeles. Summer
  // time counts, so noon in July is 13:00 in London. The case of "utc" does not matter.
  it.each([
    ['parseCreatedAt', '2021-03-05 10:04:05', 'UTC', '5 March 2021'],
    ['parseCreatedAt', '2021-03-05 20:00:00', 'Asia/Tokyo', '6 March 2021'],
    ['parseCreatedAt', '2021-03-05 03:00:00', 'America/Los_Angeles', '4 March 2021'],
    ['parseEventDate', '2021-03-05 07:04:05', 'utc', '5 March 2021 | 7:04:05'],
    ['parseEventDate', '2021-03-05 07:04:05', 'Asia/Tokyo', '5 March 2021 | 16:04:05'],
    ['parseEventDate', '2021-07-01 12:00:00', 'Europe/London', '1 July 2021 | 13:00:00'],
    ['parseOpportunityDate', '2021-12-31 23:30:00', 'Europe/Berlin', '1 January 2022'],
    ['parseReviewedAt', '2021-05-02 13:00:00', 'Utc', '2 May 2021'],
  ] as const)('%s("%s", "%s") is "%s"', (name, date, zone, expected) => {
    expect(LeadInfo[name](date, zone)).toBe(expected);
  });

  it.each([
    ['parseCreatedAt', 'not provided'],
    ['parseEventDate', 'No date'],
    ['parseOpportunityDate', 'No date'],
    ['parseReviewedAt', 'No Promoter score'],
  ] as const)('%s shows "%s" for no date and for a text that is no date', (name, fallback) => {
    // An empty text, the all-zero date and a word are treated alike, each method with its own
    // fallback.
    for (const date of ['', '0000-00-00 00:00:00', 'yesterday']) {
      expect(LeadInfo[name](date, 'Asia/Tokyo')).toBe(fallback);
    }
  });

  it('formats in the phone zone when the user zone is unknown to the database', () => {
    withPhoneZone('America/New_York');
    // New York is five hours behind UTC in early March, so 03:00 becomes 22:00 on the day before.
    expect(LeadInfo.parseEventDate('2021-03-05 03:00:00', 'Mars/Olympus_Mons')).toBe(
      '4 March 2021 | 22:00:00',
    );
  });

  it('formats with the pattern given', () => {
    expect(
      LeadInfo.getFormattedDateString('2021-03-05 07:04:05', 'Asia/Tokyo', 'd MMM yyyy HH:mm'),
    ).toBe('5 Mar 2021 16:04');
  });

  it('shows a date text it cannot read as it came', () => {
    // Unlike the methods above, this one has no fallback text and returns its input.
    expect(LeadInfo.getFormattedDateString('soon', 'UTC', 'd MMM yyyy')).toBe('soon');
  });
});

describe('LeadInfo.parseReviewStatus', () => {
  // The status is looked at first: without one the score is ignored, and "sent" hides any score.
  // Once reviewed, 5 to 8 is Passive and 9 or 10 Promoter; 4, an empty score and texts that are no
  // whole number, such as "8.5", give Detractor.
  it.each([
    ['', '', 'N/A'],
    ['9', '', 'N/A'],
    ['3', 'sent', 'NPS sent'],
    ['10', 'sent', 'NPS sent'],
    ['', 'reviewed', 'Detractor'],
    ['4', 'reviewed', 'Detractor'],
    ['5', 'reviewed', 'Passive'],
    ['8', 'reviewed', 'Passive'],
    ['9', 'reviewed', 'Promoter'],
    ['10', 'reviewed', 'Promoter'],
    ['8.5', 'reviewed', 'Detractor'],
    ['nine', 'reviewed', 'Detractor'],
  ])('score "%s" with status "%s" is "%s"', (reviewScore, reviewStatus, expected) => {
    expect(LeadInfo.parseReviewStatus(lead({ reviewScore, reviewStatus }))).toBe(expected);
  });
});

describe('LeadInfo time stamps', () => {
  // Time stamps count seconds from the start of 1970 in UTC. Zero is a real time, 19:00 on the
  // last day of 1969 in New York. 1614938645 is 10:04:05 UTC, so 05:04 there and 15:34 in Kolkata,
  // which is five and a half hours ahead.
  it.each([
    ['America/New_York', 0, '31 Dec 1969', '19:00'],
    ['Europe/Berlin', 0, '1 Jan 1970', '01:00'],
    ['America/New_York', 1614938645, '5 Mar 2021', '05:04'],
    ['Asia/Kolkata', 1614938645, '5 Mar 2021', '15:34'],
  ])('in %s, %d shows "%s" at "%s"', (zone, seconds, date, time) => {
    withPhoneZone(zone);
    expect(LeadInfo.parseEventDateFromTimeStamp(seconds)).toBe(date);
    expect(LeadInfo.parseEventTimeFromTimeStamp(seconds)).toBe(time);
  });

  // Only null means missing here, which keeps it apart from the valid zero above.
  it('shows "No date" for a missing time stamp', () => {
    expect(LeadInfo.parseEventDateFromTimeStamp(null)).toBe('No date');
    expect(LeadInfo.parseEventTimeFromTimeStamp(null)).toBe('No date');
  });
});
