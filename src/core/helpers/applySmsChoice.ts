import type { ApiResult } from '@/core/apis/ApiResult';
import type { Bloc } from '@/core/bloc/Bloc';
import { AppSettingsSet, type AppEvent } from '@/core/blocs/app/events';
import { copyAppSettings, type AppSettingsModel } from '@/core/models/AppSettingsModel';
import type { Launcher } from '@/core/platform/ports';
import { SendSmsHelper, type Push, type SmsRecipient } from './SendSmsHelper';

export interface SmsChoice {
  readonly useChat: boolean;
  readonly remember: boolean;
}

export interface SmsChoiceDeps {
  readonly appBloc: Pick<Bloc<AppEvent, unknown>, 'add'>;
  readonly launcher: Launcher;
  /**
   * When left out, `undefined` reaches `send`, whose default parameter then supplies the app
   * navigator.
   */
  readonly push?: Push;
}

/** What "Send SMS" in the choice dialog does: keep the choice if asked to, then send. */
export function applySmsChoice(
  { appBloc, launcher, push }: SmsChoiceDeps,
  settings: AppSettingsModel,
  recipient: SmsRecipient,
  { useChat, remember }: SmsChoice,
): Promise<ApiResult<string>> {
  // One value serves both storing and sending, so what is remembered cannot differ from what is
  // done now.
  const mode = useChat ? 'chat' : 'sms';
  if (remember) appBloc.add(new AppSettingsSet(copyAppSettings(settings, { smsSettings: mode })));
  return SendSmsHelper.send(launcher, recipient, mode, push);
}
