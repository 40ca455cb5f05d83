/*
 * Asks whether unsaved changes may be dropped and hands the answer to its caller through two
 * callbacks; it keeps no state and leaves closing to whoever controls visible.
 */
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';

/** Asked before a form with unsaved changes is left. */
export function LeaveFormDialog({
  visible,
  onDiscard,
  onKeep,
}: {
  readonly visible: boolean;
  readonly onDiscard: () => void;
  /**
   * Also runs when the dialog is dismissed without an answer, so that only the Discard button can
   * drop the changes.
   */
  readonly onKeep: () => void;
}) {
  const { colors } = useAppTheme();
  const styles = useDialogStyles();
  return (
    <ConfirmDialog
      visible={visible}
      onDismiss={onKeep}
      title="Discard changes?"
      message={<Text style={styles.text}>The changes to this lead have not been saved.</Text>}
      answers={[
        { label: 'Keep editing', onPress: onKeep, color: colors.onSurfaceAccent },
        { label: 'Discard', onPress: onDiscard, color: colors.error },
      ]}
    />
  );
}
