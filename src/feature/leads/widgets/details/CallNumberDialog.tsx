/*
 * Shows a mobile and a phone number as two buttons and reports the pressed one to the parent. It
 * keeps no state and launches nothing itself. The portal lifts it out of the row that renders it,
 * so that row's layout does not confine it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../../../../core/theme/colors';

/** Asks which of the lead's two numbers to call. */
export function CallNumberDialog({
  visible,
  mobile,
  phone,
  onCall,
  onDismiss,
}: {
  /**
   * Owned by the parent, which has to set it to false after a call or a dismissal; a press here
   * doesn't hide the dialog.
   */
  visible: boolean;
  mobile: string;
  phone: string;
  /**
   * Receives the number exactly as it is shown on the button.
   */
  onCall: (line: string) => void;
  onDismiss: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Click number to call</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <View>
            <Text style={styles.label}>Mobile phone</Text>
            <Button mode="text" textColor={colors.secondary} onPress={() => onCall(mobile)}>
              {mobile}
            </Button>
          </View>
          <View>
            <Text style={styles.label}>Phone</Text>
            <Button mode="text" textColor={colors.secondary} onPress={() => onCall(phone)}>
              {phone}
            </Button>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { fontSize: 18, color: colors.text },
  content: { height: 130, justifyContent: 'space-around' },
  label: { fontSize: 12, color: colors.grey },
});
