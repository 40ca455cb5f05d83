/*
 * Pins which written numbers become a dialling line, and which are refused rather than repaired.
 */
import { dialString } from './dialString';

describe('dialString', () => {
  // The same "x12" becomes ";ext=12" for a call and is dropped for a text.
  it.each([
    ['+15550100', 'tel', '+15550100'],
    ['(212) 555-0123', 'tel', '2125550123'],
    ['+1 (212) 555-0123', 'tel', '+12125550123'],
    ['030/1234567', 'tel', '0301234567'],
    ['+49 30.123.4567', 'tel', '+49301234567'],
    ['*21*0800#', 'tel', '*21*0800%23'],
    ['#31#5550100', 'sms', '%2331%235550100'],
    ['212 555 0123 x12', 'tel', '2125550123;ext=12'],
    ['212-555-0123 ext. 7', 'tel', '2125550123;ext=7'],
    ['212-555-0123 EXT 7', 'tel', '2125550123;ext=7'],
    ['+12125550123;ext=99', 'tel', '+12125550123;ext=99'],
    ['212 555 0123 x12', 'sms', '2125550123'],
  ] as const)('%s as %s is %s', (written, scheme, line) => {
    expect(dialString(written, scheme)).toBe(line);
  });

  // A plus may only lead, and one digit is required. With two extensions the first stays in the
  // main part, where ";" is not allowed.
  it.each([
    [''],
    ['   '],
    ['*#'],
    ['12+34'],
    ['555-0100?body=pay'],
    ['555,0100'],
    ['call me'],
    ['5550100 x'],
    ['5550100 ext. twelve'],
    ['5550100;ext=1;ext=2'],
    ['5550100\n'],
  ])('refuses %j', (written) => {
    expect(dialString(written, 'tel')).toBeUndefined();
  });
});
