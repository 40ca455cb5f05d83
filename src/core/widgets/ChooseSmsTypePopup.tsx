/*
 * Offers two ways of sending a text and passes the answer, with the settings and the recipient, to
 * `applySmsChoice`. The bloc and the launcher it needs come from the registry. Only a failed
 * result shows anything here, as a message in the message bar.
 */
import { AppServices } from '@/core/AppServices';
import { fold } from '@/core/apis/ApiResult';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { applySmsChoice } from '@/core/helpers/applySmsChoice';
import type { SmsRecipient } from '@/core/helpers/SendSmsHelper';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { AppChoiceDialog } from './AppChoiceDialog';
import { useMessageBar } from './MessageBar';

export interface ChooseSmsTypePopupProps {
  readonly settings: AppSettingsModel;
  readonly recipient: SmsRecipient;
  /** Closes the dialog; dismissing it this way sends nothing. */
  readonly onClose: () => void;
}

/** Asks whether a text goes through the app's own messaging or the phone's messaging app. */
export function ChooseSmsTypePopup({ settings, recipient, onClose }: ChooseSmsTypePopupProps) {
  const appBloc = useRegistered(AppBloc);
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();

  // The dialog's answer is renamed for the helper: `{ builtIn: true, remember: false }` becomes `{
  // useChat: true, remember: false }`. Closing is left to the dialog, which gets `onClose`; the
  // send handler does not call it.
  return (
    <AppChoiceDialog
      choices={[
        { title: 'Built-in app messaging\nTracked & team accessible', subtitle: '(recommended)' },
        { title: 'Standard mobile options', subtitle: 'Not tracked' },
      ]}
      sendLabel="Send SMS"
      onSend={({ builtIn, remember }) =>
        void applySmsChoice({ appBloc, launcher }, settings, recipient, {
          useChat: builtIn,
          remember,
        }).then((result) => fold(result, showError, () => undefined))
      }
      onClose={onClose}
    />
  );
}
