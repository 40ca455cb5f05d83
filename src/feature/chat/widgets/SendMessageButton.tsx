/*
 * Renders the send button of the message form and follows the state of the conversation's
 * MessagingBloc. While that state is MessageSending, a progress indicator replaces the button;
 * otherwise a press passes the trimmed text to onSend. The button doesn't start the send itself,
 * it merely reflects it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import type { MessagingBloc } from '../blocs/messaging/MessagingBloc';
import { MessageSending } from '../blocs/messaging/states';
import { outgoingText } from '../helpers/outgoingText';

const sentIcon = require('@assets/sent-icon.png') as number;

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
  const { colors } = useAppTheme();
  const state = useBlocState(messaging);
  // One value decides both the tint and the press, so the icon looks inactive exactly when a press
  // would do nothing.
  const outgoing = outgoingText(text);
  // The Pressable isn't rendered in this state, which prevents a second press while a send is
  // running. The wrapper has the same 48 by 48 size, so the field beside it doesn't shift.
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
      <Image
        source={sentIcon}
        style={[
          styles.icon,
          { tintColor: outgoing === '' ? colors.onSurfaceVariant : colors.secondary },
        ]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
});
