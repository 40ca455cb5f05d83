/*
 * Offers two ways of writing an e-mail and passes the answer, with the settings and the recipient,
 * to `applyEmailChoice`. That helper also gets the app bloc, the launcher and `compose`, so the
 * popup itself opens no screen. When its result arrives, a failure goes to the message bar and a
 * success needs nothing more.
 */
import { StyleSheet } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { fold } from '@/core/apis/ApiResult';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { applyEmailChoice } from '@/core/helpers/applyEmailChoice';
import type { EmailRecipient } from '@/core/helpers/chooseEmailStep';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { spacing } from '@/core/theme/spacing';
import { AppChoiceDialog } from './AppChoiceDialog';
import { useMessageBar } from './MessageBar';

export interface ChooseEmailTypePopupProps {
  readonly settings: AppSettingsModel;
  readonly recipient: EmailRecipient;
  /** Opens the compose screens at the header. */
  readonly compose: (recipient: EmailRecipient) => void;
  /** Closes the dialog; dismissing it this way opens nothing. */
  readonly onClose: () => void;
}

/** Asks whether an e-mail is written in the app or in the phone's mail app. */
export function ChooseEmailTypePopup({
  settings,
  recipient,
  compose,
  onClose,
}: ChooseEmailTypePopupProps) {
  // Both lookups read the registry from context, so the popup has to be drawn beneath its
  // provider.
  const appBloc = useRegistered(AppBloc);
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();

  // The press does not wait for the outcome, which comes back later as a result value. `onClose`
  // is only handed to the dialog; nothing here calls it after sending.
  return (
    <AppChoiceDialog
      choices={[
        {
          title: 'Built-in email system\nAccess your stored\ntemplates and files',
          subtitle: '(recommended)',
        },
        { title: 'Standard mobile options', subtitle: 'Without email templates' },
      ]}
      sendLabel="Send email"
      onSend={(choice) =>
        void applyEmailChoice({ appBloc, launcher, compose }, settings, recipient, choice).then(
          (result) => fold(result, showError, () => undefined),
        )
      }
      onClose={onClose}
      rememberStyle={styles.remember}
      sendStyle={styles.sendButton}
    />
  );
}

/**
 * Spacing for two parts of the shared dialog; the SMS popup passes neither and takes the dialog's
 * defaults.
 */
const styles = StyleSheet.create({
  remember: { marginTop: spacing.xsPlus, marginBottom: spacing.smMd },
  sendButton: { marginHorizontal: spacing.smMd },
});
