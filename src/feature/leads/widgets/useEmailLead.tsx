/*
 * Sends a lead's email through one of three ways: a dialog that asks, the in-app compose screens,
 * or a launched URI. chooseEmailStep picks the way from the recipient and the AppBloc state read
 * at the moment of the call. The message is stored in EmailProvider before any way is taken, and
 * only the asking case touches this hook's own state, which in turn produces the dialog element.
 */
import { useCallback, useState, type ReactElement } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { chooseEmailStep, type EmailRecipient } from '@/core/helpers/chooseEmailStep';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UserProvider } from '@/core/providers/UserProvider';
import { ChooseEmailTypePopup } from '@/core/widgets/ChooseEmailTypePopup';
import { EmailProvider } from '@/feature/email/blocs/email/EmailProvider';
import { useLauncher } from '@/core/widgets/useLauncher';

interface Asking {
  readonly settings: AppSettingsModel;
  readonly recipient: EmailRecipient;
}

/**
 * The route carries the two ids alone, so the address and sender have to be in EmailProvider
 * before this push. The dialog gets this same function.
 */
const compose = ({ leadId, websiteId }: EmailRecipient): void =>
  appNavigator.push('email-header', { leadId, websiteId });

/**
 * The "Email" action: `emailLead` starts a new message to the lead, then asks, opens the compose
 * screens or the mail app as the stored choice says; render `emailPopup` for the dialog.
 */
export function useEmailLead(): {
  readonly emailLead: (recipient: EmailRecipient) => void;
  readonly emailPopup: ReactElement | null;
} {
  const appBloc = useRegistered(AppBloc);
  const userProvider = useRegistered(UserProvider);
  const emailProvider = useRegistered(EmailProvider);
  const launch = useLauncher();
  const [asking, setAsking] = useState<Asking | null>(null);

  const emailLead = useCallback(
    (recipient: EmailRecipient) => {
      const step = chooseEmailStep(recipient, appBloc.state);
      // Returning before `start` leaves EmailProvider as it was when there is nothing to do.
      if (step.kind === 'nothing') return;
      emailProvider.start({
        to: recipient.email,
        from: userProvider.hasUser ? userProvider.user.email : '',
        websiteId: recipient.websiteId,
        leadId: recipient.leadId,
      });
      // The settings are kept as they were when the question arose, so a later AppBloc change does
      // not alter an open dialog.
      if (step.kind === 'ask') setAsking({ settings: step.settings, recipient });
      else if (step.kind === 'compose') compose(recipient);
      else launch(step.uri);
    },
    [appBloc, emailProvider, userProvider, launch],
  );

  const emailPopup = asking && (
    <ChooseEmailTypePopup
      settings={asking.settings}
      recipient={asking.recipient}
      compose={compose}
      onClose={() => setAsking(null)}
    />
  );
  return { emailLead, emailPopup };
}
