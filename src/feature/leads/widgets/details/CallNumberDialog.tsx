/*
 * Offers two phone numbers as buttons in a modal dialog and reports the one pressed. It holds no
 * state: the parent decides when it shows and has to hide it, both after a choice and after a
 * dismissal. It draws through a portal, so it lies above the screen and takes no room in the row
 * that renders it.
 */
import { Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fontSizes } from '@/core/theme/typography';
import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

/** Asks which of the lead's two numbers to call. */
export function CallNumberDialog({
  visible,
  mobile,
  phone,
  onCall,
  onDismiss,
}: {
  visible: boolean;
  mobile: string;
  phone: string;
  /**
   * Receives the number exactly as its button shows it, without any scheme such as "tel:", which
   * the caller adds.
   */
  onCall: (line: string) => void;
  onDismiss: () => void;
}) {
  // Tied to visible, because the component can be mounted while hidden. Escape takes the same way
  // out as the dialog's own dismissal.
  useEscapeKey(visible, onDismiss);
  const { colors } = useAppTheme();
  const styles = useStyles();
  const dialogStyles = useDialogStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={dialogStyles.surface}>
        <Dialog.Title style={[dialogStyles.title, styles.title]}>Click number to call</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <View>
            <Text style={styles.label}>Mobile phone</Text>
            <Button mode="text" textColor={colors.onSurfaceAccent} onPress={() => onCall(mobile)}>
              {mobile}
            </Button>
          </View>
          <View>
            <Text style={styles.label}>Phone</Text>
            <Button mode="text" textColor={colors.onSurfaceAccent} onPress={() => onCall(phone)}>
              {phone}
            </Button>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The title size comes after the shared dialog title style, and so overrides it. The content's
 * fixed height gives space-around room to spread the two numbers.
 */
const useStyles = themedStyles((colors) => ({
  title: { fontSize: fontSizes.subtitle },
  content: { height: 130, justifyContent: 'space-around' },
  label: { fontSize: fontSizes.caption, color: colors.onSurfaceVariant },
}));
