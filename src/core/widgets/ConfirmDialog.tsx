import type { ReactNode } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { useEscapeKey } from './useEscapeKey';

const noop = () => undefined;

export interface ConfirmAnswer {
  readonly label: string;
  readonly onPress: () => void;
  /** The kit's primary colour when left out. */
  readonly color?: string;
  /** Set where the button must carry its name itself. */
  readonly accessibilityLabel?: string;
}

/**
 * A question with two answers, shown in the order given. Without `onDismiss` only an answer
 * closes it; with it, a tap beside it or the back button gives that answer too.
 */
export function ConfirmDialog({
  visible = true,
  title,
  message,
  answers,
  onDismiss,
  kitSurface = false,
}: {
  readonly visible?: boolean;
  readonly title: string;
  /** The text under the title, styled by the asker. */
  readonly message?: ReactNode;
  readonly answers: readonly [ConfirmAnswer, ConfirmAnswer];
  readonly onDismiss?: () => void;
  /** Draw on the kit's own dialog surface instead of the app's. */
  readonly kitSurface?: boolean;
}) {
  const styles = useDialogStyles();
  useEscapeKey(visible && onDismiss !== undefined, onDismiss ?? noop);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={onDismiss !== undefined}
        style={kitSurface ? undefined : styles.surface}
      >
        <Dialog.Title style={kitSurface ? undefined : styles.title}>{title}</Dialog.Title>
        {message !== undefined && <Dialog.Content>{message}</Dialog.Content>}
        <Dialog.Actions>
          {answers.map((answer) => (
            <Button
              key={answer.label}
              textColor={answer.color}
              onPress={answer.onPress}
              accessibilityLabel={answer.accessibilityLabel}
            >
              {answer.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
