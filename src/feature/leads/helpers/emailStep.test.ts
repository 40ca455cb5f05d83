/*
 * Checks which way of writing an e-mail follows from the stored setting; any value other than the
 * two known ones falls back to the mail app.
 */
import { AppSettingsModel } from '../../../core/models/AppSettingsModel';
import { emailStep } from './emailStep';

const settings = (emailSettings: string) =>
  AppSettingsModel.create({ smsSettings: 'none', emailSettings });

describe('emailStep', () => {
  it.each([
    ['none', 'ask'],
    ['appEmailSystem', 'appEmail'],
    ['mailApp', 'mailApp'],
    ['anything else', 'mailApp'],
  ])('for the stored choice %p is %p', (stored, step) => {
    expect(emailStep(settings(stored))).toBe(step);
  });

  it('uses the mail app while the settings are not loaded', () => {
    // Missing settings must not lead to "ask", which needs a stored "none".
    expect(emailStep(undefined)).toBe('mailApp');
  });
});
