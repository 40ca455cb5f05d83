import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { AppIcon } from '@/core/widgets/AppIcon';
import type { MessagingBloc } from '../blocs/messaging/MessagingBloc';
import { MessageSending } from '../blocs/messaging/states';
import { outgoingText } from '../helpers/outgoingText';

interface SendMessageButtonProps {
  readonly text: string;
  /** The sends of this button's conversation. */
  readonly messaging: MessagingBloc;
  readonly onSend: (text: string) => void;
}

/**
 * Sends the field's text without trailing line breaks and blanks; a progress indicator stands in
 * while a send runs.
 */
export function SendMessageButton({ text, messaging, onSend }: SendMessageButtonProps) {
  const state = useBlocState(messaging);
  const { colors: roles } = useAppTheme();
  const outgoing = outgoingText(text);
  if (state instanceof MessageSending) {
    return (
      <View style={styles.button}>
        <AdaptiveProgressIndicator />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Send"
      onPress={() => {
        if (outgoing !== '') onSend(outgoing);
      }}
    >
      <AppIcon icon="send" color={outgoing === '' ? roles.onSurfaceVariant : roles.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
