/*
 * Supplies the form's basic text input, which holds no text of its own: it shows `value` and
 * reports edits to the caller.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fieldLimits } from '@/core/helpers/fieldLimits';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface GeneralTextFieldProps {
  readonly value: string;
  readonly label: string;
  /**
   * Receives the full new text on each change; unless the caller stores it and passes it back as
   * `value`, the edit does not last.
   */
  readonly onChangeText: (text: string) => void;
}

/** A plain labelled text field without autocorrection or checks, as long as the server keeps. */
export function GeneralTextFieldWidget({ value, label, onChangeText }: GeneralTextFieldProps) {
  const { colors } = useAppTheme();
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      maxLength={fieldLimits.leadText}
      style={styles.input}
      textColor={colors.onSurface}
    />
  );
}

const styles = StyleSheet.create({ input: { flex: 1, backgroundColor: 'transparent' } });
