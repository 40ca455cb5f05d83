/*
 * Shows a save's error message in a dialog whose visibility follows from the message itself, so
 * the caller closes it by clearing that message in onClose.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

/** "Error" with the message of a failed save; the form keeps its values behind it. */
export function SaveErrorDialog({
  message,
  onClose,
}: {
  /**
   * Only undefined hides the dialog; an empty string would open it with no text.
   */
  readonly message: string | undefined;
  readonly onClose: () => void;
}) {
  // Called on every render, as hooks must be, with a flag that tells whether the dialog is open.
  useEscapeKey(message !== undefined, onClose);
  const { colors } = useAppTheme();
  const styles = useDialogStyles();
  return (
    <Portal>
      <Dialog visible={message !== undefined} onDismiss={onClose} style={styles.surface}>
        <Dialog.Title style={styles.title}>Error</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>{message}</Text>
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
