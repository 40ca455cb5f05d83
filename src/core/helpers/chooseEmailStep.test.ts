import { AppSettingsSuccess, InitialAppState, type AppState } from '@/core/blocs/app/states';
import { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { chooseEmailStep, type EmailStep } from './chooseEmailStep';

/**
 * A loaded state with the given e-mail choice. Separate calls give separate objects, which
 * `toEqual` still finds equal by content.
 */
const stored = (emailSettings: string) =>
  new AppSettingsSuccess(AppSettingsModel.create({ smsSettings: 'none', emailSettings }));
const recipient = { email: 'ada@example.com', leadId: '1', websiteId: '42' };

describe('chooseEmailStep', () => {
  // Any stored word other than "none" and "appEmailSystem" means the mail app, hence the row with
  // "mail". The address " " counts as missing because it is trimmed before the check.
  it.each<[string, string, AppState, EmailStep]>([
    [
      'asks on a fresh install',
      'ada@example.com',
      stored('none'),
      { kind: 'ask', settings: stored('none').settings },
    ],
    [
      'opens the compose screens when chosen',
      'ada@example.com',
      stored('appEmailSystem'),
      { kind: 'compose' },
    ],
    [
      'opens the mail app when chosen',
      'ada@example.com',
      stored('email'),
      { kind: 'mailApp', uri: 'mailto:ada@example.com' },
    ],
    [
      'opens the mail app for any other value',
      'ada@example.com',
      stored('mail'),
      { kind: 'mailApp', uri: 'mailto:ada@example.com' },
    ],
    ['does nothing without an e-mail', ' ', stored('email'), { kind: 'nothing' }],
    [
      'does nothing before the settings are loaded',
      'ada@example.com',
      new InitialAppState(),
      { kind: 'nothing' },
    ],
  ])('%s', (_, email, appState, expected) => {
    expect(chooseEmailStep({ ...recipient, email }, appState)).toEqual(expected);
  });
});
