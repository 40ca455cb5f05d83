/*
 * Checks what callChoice returns for each mix of filled and blank numbers. The rows give only what
 * they override, so a number left out comes from the lead fixture.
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
    expect(LeadActions.callChoice(lead(overrides))).toEqual(expected);
  });
});
