import { AppSettingsSuccess, type AppState } from '@/core/blocs/app/states';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { CommonHelper, NOT_PROVIDED } from './CommonHelper';
import type { SmsRecipient } from './SendSmsHelper';

/** A lead to text, with its number still split into dialling prefix and number. */
export interface TextRequest extends Omit<SmsRecipient, 'phone'> {
  readonly countryCode: string;
  readonly number: string;
}

export type TextStep =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'ask'; readonly settings: AppSettingsModel; readonly recipient: SmsRecipient }
  | { readonly kind: 'send'; readonly mode: string; readonly recipient: SmsRecipient };

/** What the "Text" action does: nothing without a number or settings, ask, or send as stored. */
export function chooseTextStep(request: TextRequest, appState: AppState): TextStep {
  const phone = CommonHelper.parsePhone(request.countryCode, request.number);
  if (phone === NOT_PROVIDED || !(appState instanceof AppSettingsSuccess)) {
    return { kind: 'nothing' };
  }
  const { fullName, websiteId, websiteUrl } = request;
  const recipient: SmsRecipient = { fullName, phone, websiteId, websiteUrl };
  const { settings } = appState;
  return settings.smsSettings === 'none'
    ? { kind: 'ask', settings, recipient }
    : { kind: 'send', mode: settings.smsSettings, recipient };
}
