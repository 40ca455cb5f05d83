import { ApiResult } from '@/core/apis/ApiResult';
import type { Bloc } from '@/core/bloc/Bloc';
import { AppSettingsSet, type AppEvent } from '@/core/blocs/app/events';
import { copyAppSettings, type AppSettingsModel } from '@/core/models/AppSettingsModel';
import type { Launcher } from '@/core/platform/ports';
import type { EmailRecipient } from './chooseEmailStep';
import { CommonHelper } from './CommonHelper';

export interface EmailChoice {
  readonly builtIn: boolean;
  readonly remember: boolean;
}

export interface EmailChoiceDeps {
  /**
   * Narrowed to `add`, so a caller can pass any object with that one method.
   */
  readonly appBloc: Pick<Bloc<AppEvent, unknown>, 'add'>;
  readonly launcher: Launcher;
  /** Opens the compose screens at the header. */
  readonly compose: (recipient: EmailRecipient) => void;
}

/** What "Send email" in the choice dialog does: keep the choice if asked to, then go there. */
export async function applyEmailChoice(
  { appBloc, launcher, compose }: EmailChoiceDeps,
  settings: AppSettingsModel,
  recipient: EmailRecipient,
  { builtIn, remember }: EmailChoice,
): Promise<ApiResult<string>> {
  if (remember) {
    const emailSettings = builtIn ? 'appEmailSystem' : 'email';
    appBloc.add(new AppSettingsSet(copyAppSettings(settings, { emailSettings })));
  }
  // The launcher's result is returned as it is, so a failure to open the mail app reaches the
  // caller, even though a remembered choice has already been sent.
  if (!builtIn) return CommonHelper.launchIn(launcher, `mailto:${recipient.email}`);
  compose(recipient);
  return ApiResult.success('');
}
