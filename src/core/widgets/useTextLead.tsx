/*
 * Turns a request to text someone into a sent message, a question or nothing. `textLead` has
 * `chooseTextStep` decide from the request and the bloc's current settings, then either sends at
 * once or stores what the dialog needs in `asking`. That state alone decides whether `smsPopup` is
 * drawn, and closing the dialog clears it.
 */
import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';

import { AppServices } from '@/core/AppServices';
import { fold } from '@/core/apis/ApiResult';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { chooseTextStep, type TextRequest } from '@/core/helpers/chooseTextStep';
import { SendSmsHelper, type SmsRecipient } from '@/core/helpers/SendSmsHelper';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { loadChooseSmsTypePopup } from './loadChooseSmsTypePopup';
import { useMessageBar } from './MessageBar';

// Several screens offer texts; imported by each, the dialog would join the code every start loads.
const ChooseSmsTypePopup = lazy(loadChooseSmsTypePopup);

/**
 * Settings and recipient as they stood at the press, kept together so the dialog never has one
 * without the other.
 */
interface Asking {
  readonly settings: AppSettingsModel;
  readonly recipient: SmsRecipient;
}

/**
 * The "Text" action: `textLead` asks or sends as the stored choice says;
 * render `smsPopup` anywhere in the screen for the dialog.
 */
export function useTextLead(): {
  readonly textLead: (request: TextRequest) => void;
  readonly smsPopup: ReactElement | null;
} {
  const appBloc = useRegistered(AppBloc);
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();
  const [asking, setAsking] = useState<Asking | null>(null);

  const textLead = useCallback(
    (request: TextRequest) => {
      // The state is read at press time, so a choice saved since the last render counts. Any step
      // other than asking or sending, as for an empty number, falls through and does nothing.
      const step = chooseTextStep(request, appBloc.state);
      if (step.kind === 'ask') setAsking({ settings: step.settings, recipient: step.recipient });
      else if (step.kind === 'send') {
        void SendSmsHelper.send(launcher, step.recipient, step.mode).then((result) =>
          fold(result, showError, () => undefined),
        );
      }
    },
    [appBloc, launcher, showError],
  );

  // The boundary sits here so that waiting for the dialog's code leaves the surrounding screen
  // drawn.
  const smsPopup = asking && (
    <Suspense fallback={null}>
      <ChooseSmsTypePopup
        settings={asking.settings}
        recipient={asking.recipient}
        onClose={() => setAsking(null)}
      />
    </Suspense>
  );
  return { textLead, smsPopup };
}
