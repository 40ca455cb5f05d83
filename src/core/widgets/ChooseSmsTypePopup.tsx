import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { AppServices } from '../AppServices';
import { fold } from '../apis/ApiResult';
import { useRegistered } from '../bloc/RegistryProvider';
import { AppBloc } from '../blocs/app/AppBloc';
import { applySmsChoice } from '../helpers/applySmsChoice';
import type { SmsRecipient } from '../helpers/SendSmsHelper';
import type { AppSettingsModel } from '../models/AppSettingsModel';
import { colors } from '../theme/colors';
import { ChoiceRow } from './ChoiceRow';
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
  const [useChat, setUseChat] = useState(true);
  const [remember, setRemember] = useState(false);

  const send = () => {
    onClose();
    void applySmsChoice({ appBloc, launcher }, settings, recipient, { useChat, remember }).then(
      (result) => fold(result, showError, () => undefined),
    );
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Content>
          <Text style={styles.title} accessibilityRole="header">
            What app would you like to use?
          </Text>
          <ChoiceRow
            title={'Built-in app messaging\nTracked & team accessible'}
            subtitle="(recommended)"
            selected={useChat}
            onPress={() => setUseChat(true)}
          />
          <ChoiceRow
            title="Standard mobile options"
            subtitle="Not tracked"
            selected={!useChat}
            onPress={() => setUseChat(false)}
          />
          <View style={styles.row}>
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
            accessibilityLabel="Send SMS"
          >
            Send SMS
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
});
