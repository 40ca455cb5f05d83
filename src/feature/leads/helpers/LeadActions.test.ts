import { AppSettingsSuccess, InitialAppState } from '../../../core/blocs/app/states';
import { AppSettingsModel } from '../../../core/models/AppSettingsModel';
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

const settings = (emailSettings: string) =>
  new AppSettingsSuccess(AppSettingsModel.create({ smsSettings: 'none', emailSettings }));

describe('LeadActions.emailChoice', () => {
  it.each([
    [
      'the mail app when chosen',
      {},
      settings('email'),
      { kind: 'mailApp', uri: 'mailto:ada@example.com' },
    ],
    ['the compose screens when chosen', {}, settings('appEmailSystem'), { kind: 'compose' }],
    ['the compose screens when asking', {}, settings('none'), { kind: 'compose' }],
    ['nothing without an e-mail', { email: '' }, settings('email'), { kind: 'none' }],
    ['nothing before the settings are loaded', {}, new InitialAppState(), { kind: 'none' }],
  ])('opens %s', (_, overrides, appState, expected) => {
    expect(LeadActions.emailChoice(lead(overrides), appState)).toEqual(expected);
  });
});
