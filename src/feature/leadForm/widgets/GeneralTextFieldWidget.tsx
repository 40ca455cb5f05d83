import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fieldLimits } from '@/core/helpers/fieldLimits';
import { colors } from '@/core/theme/colors';

export interface GeneralTextFieldProps {
  readonly value: string;
  readonly label: string;
  readonly onChangeText: (text: string) => void;
}

/** A plain labelled text field without autocorrection or checks, as long as the server keeps. */
export function GeneralTextFieldWidget({ value, label, onChangeText }: GeneralTextFieldProps) {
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
