/*
 * Draws a value in the same flat style as the editable fields, but without a way to change it.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

/** A read-only labelled field. */
export function DisabledTextFieldWidget({
  value,
  label,
}: {
  /**
   * Undefined is shown as an empty field, which also keeps the input controlled.
   */
  readonly value: string | undefined;
  readonly label: string;
}) {
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value ?? ''}
      editable={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({ input: { flex: 1, backgroundColor: 'transparent' } });
