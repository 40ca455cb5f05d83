import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { AppServices } from '../AppServices';
import { fold } from '../apis/ApiResult';
import { useRegistered } from '../bloc/RegistryProvider';
import { AppBloc } from '../blocs/app/AppBloc';
import { applyEmailChoice } from '../helpers/applyEmailChoice';
import type { EmailRecipient } from '../helpers/chooseEmailStep';
import type { AppSettingsModel } from '../models/AppSettingsModel';
import { colors } from '../theme/colors';
import { ChoiceRow } from './ChoiceRow';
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
  const appBloc = useRegistered(AppBloc);
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();
  const [builtIn, setBuiltIn] = useState(true);
  const [remember, setRemember] = useState(false);

  const send = () => {
    onClose();
    void applyEmailChoice({ appBloc, launcher, compose }, settings, recipient, {
      builtIn,
      remember,
    }).then((result) => fold(result, showError, () => undefined));
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Content>
          <Text style={styles.title} accessibilityRole="header">
            What app would you like to use?
          </Text>
          <ChoiceRow
            title={'Built-in email system\nAccess your stored\ntemplates and files'}
            subtitle="(recommended)"
            selected={builtIn}
            onPress={() => setBuiltIn(true)}
          />
          <ChoiceRow
            title="Standard mobile options"
            subtitle="Without email templates"
            selected={!builtIn}
            onPress={() => setBuiltIn(false)}
          />
          <View style={[styles.row, styles.remember]}>
            <Text style={styles.label}>Remember my choice</Text>
            <Switch
              value={remember}
              onValueChange={setRemember}
              accessibilityLabel="Remember my choice"
            />
          </View>
          <Button
            mode="contained"
            buttonColor={colors.secondary}
            textColor={colors.white}
            labelStyle={styles.send}
            onPress={send}
            style={styles.sendButton}
            accessibilityLabel="Send email"
          >
            Send email
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.text, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { color: colors.text, fontSize: 14 },
  send: { fontWeight: 'bold', color: colors.white },
  remember: { marginTop: 5, marginBottom: 10 },
  sendButton: { marginHorizontal: 10 },
});
