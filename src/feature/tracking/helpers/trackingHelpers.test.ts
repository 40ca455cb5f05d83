/*
 * Checks the small functions behind the tracking cards, mostly through tables of input and
 * expected output. They cover dialling, recording addresses, times, search and phone regions. Only
 * the time tests change shared state, the phone's zone, and they put it back afterwards.
 */
import { phoneZone } from '@/core/helpers/wallClock';
import { dialNumber } from './dialNumber';
import { eventTime } from './eventTime';
import { phoneRegion, withoutCallingCode } from './phoneRegion';
import { recordingAddress } from './recordingAddress';
import { filterBySearch } from './searchText';

describe('dialNumber', () => {
  // The results are text, so leading zeros survive and "00" is not turned into "+". For "++1 2"
  // the digits are "12" and a single "+" is put back.
  it.each([
    ['+1 (555) 010-2000', '+15550102000'],
    ['(555) 010-2000', '5550102000'],
    ['+44 7700-900 123 ', '+447700900123'],
    ['00 44 20', '004420'],
    ['', ''],
    ['++1 2', '+12'],
  ])('dials %p as %p', (written, dialled) => {
    expect(dialNumber(written)).toBe(dialled);
  });
});

describe('recordingAddress', () => {
  // Every ".mp3" is removed, not just the last: "a.mp3x.mp3" becomes "ax". A bare address is not
  // JSON, so it gives undefined, as do lists whose first element is no string or no web address.
  it.each([
    ['["https://rec.example.test/r/1.mp3"]', 'https://rec.example.test/r/1'],
    [
      '["https://rec.example.test/r/1.wav.mp3", "https://b.example/2"]',
      'https://rec.example.test/r/1.wav',
    ],
    ['["http://rec.example.test/a.mp3x.mp3"]', 'http://rec.example.test/ax'],
    ['[]', undefined],
    ['', undefined],
    [null, undefined],
    ['https://rec.example.test/r/1.mp3', undefined],
    ['{"url": "https://rec.example.test/1"}', undefined],
    ['[42]', undefined],
    ['["javascript:alert(1)"]', undefined],
    ['["file:///etc/passwd"]', undefined],
    ['["recordings/1.mp3"]', undefined],
  ])('plays %p from %p', (link, address) => {
    expect(recordingAddress(link)).toBe(address);
  });
});

describe('eventTime', () => {
  // Saved because `phoneZone.current` is shared by the whole module and each case below replaces
  // it.
  const zone = phoneZone.current;
  afterEach(() => {
    phoneZone.current = zone;
  });

  // The moment is 14:05 UTC on 1 June 2025. Kiritimati is 14 hours ahead, so its date moves to 2
  // June, and Pago Pago is 11 behind. An unknown zone falls back to the phone's, here Berlin at
  // 16:05.
  it.each([
    ['Pacific/Kiritimati', '2 Jun 2025', '04:05'],
    ['Pacific/Pago_Pago', '1 Jun 2025', '03:05'],
    ['utc', '1 Jun 2025', '16:05'],
    ['Mars/Olympus_Mons', '1 Jun 2025', '16:05'],
  ])('shows the time on the clock of %s (the phone’s for "utc")', (zone, date, time) => {
    phoneZone.current = () => 'Europe/Berlin';
    expect([eventTime.date(1748786700, zone), eventTime.time(1748786700, zone)]).toEqual([
      date,
      time,
    ]);
  });

  it('shows "No date" without a time', () => {
    expect([eventTime.date(null, 'Pacific/Kiritimati'), eventTime.time(null, 'utc')]).toEqual([
      'No date',
      'No date',
    ]);
  });
});

describe('filterBySearch', () => {
  const records = [{ text: 'Maria LOPEZ' }, { text: 'Owen Price' }, { text: 'maria Keller' }];
  const textOf = (record: { text: string }) => record.text;

  it('keeps, in order, the records whose lowered text holds the search', () => {
    // The searches reuse the same record objects, so the later ones read the lowered text stored
    // by the first.
    expect(filterBySearch(records, 'maria', textOf)).toEqual([records[0], records[2]]);
    expect(filterBySearch(records, 'lopez', textOf)).toEqual([records[0]]);
    expect(filterBySearch(records, 'nobody', textOf)).toEqual([]);
  });

  it('keeps everything for an empty search', () => {
    // `toBe` checks that the very same array comes back, not a copy.
    expect(filterBySearch(records, '', textOf)).toBe(records);
  });
});

describe('phone regions', () => {
  // A number without "+" names no country and no default is passed, so "2025550123" has no region.
  it.each([
    ['+12025550123', { isoCode: 'US', callingCode: '1' }],
    ['+442079460958', { isoCode: 'GB', callingCode: '44' }],
    ['+4915123456789', { isoCode: 'DE', callingCode: '49' }],
    ['2025550123', undefined],
    ['not a number', undefined],
    ['', undefined],
  ])('finds the region of %p', async (number, region) => {
    expect(await phoneRegion(number)).toEqual(region);
  });

  it('takes the first calling code away', () => {
    // Only the calling code goes; the space after it stays.
    expect(withoutCallingCode('+44 +44 20', { isoCode: 'GB', callingCode: '44' })).toBe(' +44 20');
  });
});
