import type { AppSettingsModel } from '../../../core/models/AppSettingsModel';

export type EmailStep = 'ask' | 'appEmail' | 'mailApp';

/** Where an e-mail to a lead is written; without settings, the phone's mail app. */
export function emailStep(settings: AppSettingsModel | undefined): EmailStep {
  if (settings?.emailSettings === 'none') return 'ask';
  if (settings?.emailSettings === 'appEmailSystem') return 'appEmail';
  return 'mailApp';
}
