/*
 * Tells the user that a save is still running. Okay and dismissal both just call onClose, and
 * nothing here stops the save or leaves the form.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

/** Shown when the form is left while its save runs: nothing is lost, the answer decides. */
export function SavingLeadDialog({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  /**
   * The caller must set visible to false here, because the dialog does not hide itself.
   */
  readonly onClose: () => void;
}) {
  // Passes the same flag as the dialog below, so that the key and the dialog agree on whether it
  // is open.
  useEscapeKey(visible, onClose);
  const { colors } = useAppTheme();
  const styles = useDialogStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.surface}>
        <Dialog.Title style={styles.title}>Saving lead</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>
            This lead is being saved. The form closes once it is saved, or says why it could not be.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.onSurfaceAccent} onPress={onClose}>
            Okay
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
