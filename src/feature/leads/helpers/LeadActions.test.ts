/*
 * Checks which call action and which contact lines follow from the e-mail and numbers a lead has.
 * Each row overrides the fixture lead, which has an e-mail, a mobile and a phone, so `{}` stands
 * for a lead with all three.
 */
import { lead } from '../testing/leadFixtures';
import { LeadActions } from './LeadActions';

describe('LeadActions.callChoice', () => {
  it.each([
    ['both numbers', {}, { kind: 'choose', mobile: '+447700900', phone: '+15550100' }],
    ['only a mobile', { phone: '' }, { kind: 'dial', line: '+447700900' }],
    ['only a phone', { mobile: '' }, { kind: 'dial', line: '+15550100' }],
    ['a blank mobile and a phone', { mobile: '  ' }, { kind: 'dial', line: '+15550100' }],
    ['neither', { phone: '', mobile: '' }, { kind: 'none' }],
  ])('%s', (_, overrides, expected) => {
    // A mobile of two blanks counts as missing, so the choice falls to the phone and it is dialled
    // directly.
    expect(LeadActions.callChoice(lead(overrides))).toEqual(expected);
  });
});

describe('LeadActions.contactLines', () => {
  it.each([
    [
      'an e-mail and both numbers',
      {},
      [
        { label: 'Email:', text: 'ada@example.com', kind: 'email' },
        { label: 'Mobile:', text: '+447700900', kind: 'tel' },
        { label: 'Phone:', text: '+15550100', kind: 'tel' },
      ],
    ],
    [
      'only a phone',
      { email: '', mobile: '' },
      [{ label: 'Phone:', text: '+15550100', kind: 'tel' }],
    ],
    ['a blank e-mail', { email: '  ', phone: '', mobile: '' }, []],
    [
      'an e-mail with blanks around it',
      { email: ' ada@example.com ', phone: '', mobile: '' },
      [{ label: 'Email:', text: 'ada@example.com', kind: 'email' }],
    ],
  ])('%s', (_, overrides, expected) => {
    // Missing entries leave no line at all, and the e-mail is shown without its surrounding
    // blanks.
    expect(LeadActions.contactLines(lead(overrides))).toEqual(expected);
  });
});
