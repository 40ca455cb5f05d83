import { AppSettingsSuccess, type AppState } from '@/core/blocs/app/states';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import type { ComposeArgs } from '@/core/navigation/RouteParamList';

/** A lead to write to: its e-mail, and where the compose screens find it. */
export interface EmailRecipient extends ComposeArgs {
  readonly email: string;
}

export type EmailStep =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'ask'; readonly settings: AppSettingsModel }
  | { readonly kind: 'compose' }
  | { readonly kind: 'mailApp'; readonly uri: string };

/** What the "Email" action does: nothing without an address or settings, ask, or go as stored. */
export function chooseEmailStep(recipient: EmailRecipient, appState: AppState): EmailStep {
  if (recipient.email.trim() === '' || !(appState instanceof AppSettingsSuccess)) {
    return { kind: 'nothing' };
  }
  const { settings } = appState;
  if (settings.emailSettings === 'none') return { kind: 'ask', settings };
  if (settings.emailSettings === 'appEmailSystem') return { kind: 'compose' };
  return { kind: 'mailApp', uri: `mailto:${recipient.email}` };
}
