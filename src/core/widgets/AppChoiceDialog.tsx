/*
 * Draws a dialog with two exclusive rows, a switch and one button, and hands the result to its
 * caller through callbacks. Both selections live in local state and leave it only when the button
 * is pressed; dismissing calls onClose alone. No prop hides the dialog: it is open for as long as
 * it is mounted, so the caller has to unmount it in onClose, and mounting it anew starts from the
 * defaults.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { ChoiceRow } from './ChoiceRow';
import { useEscapeKey } from './useEscapeKey';

interface Choice {
  readonly title: string;
  readonly subtitle: string;
}

export interface AppChoiceDialogProps {
  /** The app's own way first (preselected), then the phone's. */
  readonly choices: readonly [Choice, Choice];
  readonly sendLabel: string;
  /**
   * builtIn is true for the first of the two choices and false for the second. remember is only
   * passed on; nothing is stored here.
   */
  readonly onSend: (choice: { readonly builtIn: boolean; readonly remember: boolean }) => void;
  /** Dismissing the dialog opens nothing. */
  readonly onClose: () => void;
  readonly rememberStyle?: StyleProp<ViewStyle>;
  readonly sendStyle?: StyleProp<ViewStyle>;
}

/** Asks whether the app's own way or the phone's app is used, and whether to remember it. */
export function AppChoiceDialog({
  choices: [own, phone],
  sendLabel,
  onSend,
  onClose,
  rememberStyle,
  sendStyle,
}: AppChoiceDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // One flag drives both rows, so exactly one is selected at any time and there is always an
  // answer to send.
  const [builtIn, setBuiltIn] = useState(true);
  const [remember, setRemember] = useState(false);
  useEscapeKey(true, onClose);

  const send = () => {
    // onClose runs on sending too, so a caller cannot take it as a sign of cancelling. Both values
    // were captured by this render, so closing first does not lose them before onSend gets them.
    onClose();
    onSend({ builtIn, remember });
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Content>
          <Text style={styles.title} accessibilityRole="header">
            What app would you like to use?
          </Text>
          <ChoiceRow
            title={own.title}
            subtitle={own.subtitle}
            selected={builtIn}
            onPress={() => setBuiltIn(true)}
          />
          <ChoiceRow
            title={phone.title}
            subtitle={phone.subtitle}
            selected={!builtIn}
            onPress={() => setBuiltIn(false)}
          />
          <View style={[styles.row, rememberStyle]}>
            <Text style={styles.label}>Remember my choice</Text>
            <Switch
              value={remember}
              onValueChange={setRemember}
              accessibilityLabel="Remember my choice"
            />
          </View>
          <Button
            mode="contained"
            buttonColor={colors.secondaryStrong}
            textColor={colors.onPrimary}
            labelStyle={styles.send}
            onPress={send}
            style={sendStyle}
            accessibilityLabel={sendLabel}
          >
            {sendLabel}
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * This is a hook, not a finished table: it looks up the scheme being drawn, so it has to be called
 * inside the component.
 */
const useStyles = themedStyles((colors) => ({
  title: { fontSize: fontSizes.bodyLarge, color: colors.onSurface, marginBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  label: { color: colors.onSurface, fontSize: fontSizes.body },
  send: { fontWeight: 'bold', color: colors.onPrimary },
}));
