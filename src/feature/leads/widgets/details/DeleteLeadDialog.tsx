/*
 * Asks for confirmation and hands the answer to the parent. It neither deletes nor closes by
 * itself: both callbacks must see to it that `visible` becomes false.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../../../../core/theme/colors';

const GREEN = '#4CAF50';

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
  // `dismissable={false}` rules out closing by a tap outside, which would otherwise leave the
  // question without an answer.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Delete lead?</Dialog.Title>
        <Dialog.Actions>
          <Button textColor={colors.error} onPress={onYes}>
            Yes
          </Button>
          <Button textColor={GREEN} onPress={onNo}>
            No
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { color: colors.text },
});
