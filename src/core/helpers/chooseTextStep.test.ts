import { AppSettingsModel } from '@/core/models/AppSettingsModel';
import {
  AppSettingsFailure,
  AppSettingsSuccess,
  InitialAppState,
  SettingAppSettings,
} from '@/core/blocs/app/states';
import { chooseTextStep, type TextRequest } from './chooseTextStep';

const request: TextRequest = {
  countryCode: '+44',
  number: '7700900123',
  fullName: 'Ada Lovelace',
  websiteId: '101',
  websiteUrl: 'https://shop.example.com/',
};
/**
 * What the request should become: "+44" and "7700900123" joined into one `phone`, the other fields
 * carried over.
 */
const recipient = {
  fullName: 'Ada Lovelace',
  phone: '+447700900123',
  websiteId: '101',
  websiteUrl: 'https://shop.example.com/',
};
const settings = (smsSettings: string) =>
  AppSettingsModel.create({ smsSettings, emailSettings: 'none' });

describe('chooseTextStep', () => {
  it('asks when no choice is stored', () => {
    const stored = settings('none');
    expect(chooseTextStep(request, new AppSettingsSuccess(stored))).toEqual({
      kind: 'ask',
      settings: stored,
      recipient,
    });
  });

  it.each(['chat', 'sms'])('sends with the stored choice %p without asking', (mode) => {
    expect(chooseTextStep(request, new AppSettingsSuccess(settings(mode)))).toEqual({
      kind: 'send',
      mode,
      recipient,
    });
  });

  // The country code "+44" is still there, so this shows that a prefix alone does not count as a
  // number.
  it('does nothing for a lead without a number', () => {
    expect(
      chooseTextStep({ ...request, number: '' }, new AppSettingsSuccess(settings('sms'))),
    ).toEqual({ kind: 'nothing' });
  });

  // A valid number is used throughout, so only the state can cause the refusal: none of the three
  // is an `AppSettingsSuccess`.
  it.each([
    ['before the settings are read', new InitialAppState()],
    ['while they are stored', new SettingAppSettings()],
    ['when they cannot be read', new AppSettingsFailure('Storage is locked')],
  ])('does nothing %s', (_, state) => {
    expect(chooseTextStep(request, state)).toEqual({ kind: 'nothing' });
  });
});
