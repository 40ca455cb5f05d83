/*
 * Asks before a lead is deleted but keeps no state and deletes nothing itself: the parent shows it
 * through `visible` and clears that flag in both callbacks.
 */
import { useAppTheme } from '@/core/theme/useAppTheme';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';

/** "Delete lead?": only "Yes" or "No" closes it. */
export function DeleteLeadDialog({
  visible,
  onYes,
  onNo,
}: {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ConfirmDialog
      visible={visible}
      title="Delete lead?"
      answers={[
        { label: 'Yes', onPress: onYes, color: colors.error },
        { label: 'No', onPress: onNo, color: colors.success },
      ]}
    />
  );
}
