/*
 * Shows a payment notification's title and text, leaving out whichever is empty, over a single
 * button. The text goes to `LinkedText` together with the platform's launcher, which opens its
 * links. Closing is left to the owner: Escape, a dismissal and the button only call `onClose`.
 */
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import type { PushPayload } from '@/core/platform/ports';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { LinkedText } from '@/core/widgets/LinkedText';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

/** The body and the message, as the notification gives them. */
export function paymentText(payload: PushPayload): string {
  // Missing and empty parts are dropped before joining, so the blank line appears only between two
  // texts. With neither, the result is an empty string and the dialog has no content section.
  return [payload.body, payload.message].filter((part) => part).join(' \n\n ');
}

/** A failed payment: what happened, with its links, and "Got it". */
export function PaymentDialog({ payload, onClose }: { payload: PushPayload; onClose: () => void }) {
  const styles = useStyles();
  useEscapeKey(true, onClose);
  const { launcher } = useRegistered(AppServices).platform;
  const text = paymentText(payload);
  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        {payload.title ? <Dialog.Title>{payload.title}</Dialog.Title> : null}
        {text ? (
          <Dialog.Content>
            <LinkedText text={text} launcher={launcher} style={styles.content} />
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button onPress={onClose} accessibilityLabel="Got it">
            Got it
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((colors) => ({
  content: { color: colors.onSurface, fontSize: fontSizes.body },
}));
