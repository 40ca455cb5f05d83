/*
 * Puts a yes-or-no question over the current screen and reports the answer through callbacks. It
 * neither closes itself nor leaves the form: the caller must change `visible`.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { colors } from '../../../core/theme/colors';

/** Asked before a form with unsaved changes is left. */
export function LeaveFormDialog({
  visible,
  onDiscard,
  onKeep,
}: {
  readonly visible: boolean;
  /**
   * Called only by the Discard button, so changes are never dropped by a stray tap.
   */
  readonly onDiscard: () => void;
  /**
   * Also called when the dialog is dismissed without a button, which makes staying the default.
   */
  readonly onKeep: () => void;
}) {
  // The portal draws the dialog above the whole page, outside the layout of the view that contains
  // it.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeep} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Discard changes?</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>The changes to this lead have not been saved.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.secondary} onPress={onKeep}>
            Keep editing
          </Button>
          <Button textColor={colors.error} onPress={onDiscard}>
            Discard
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { color: colors.text },
  text: { color: colors.text },
});
