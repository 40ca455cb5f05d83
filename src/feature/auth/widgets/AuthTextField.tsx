import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
  right?: React.ReactNode;
  autoComplete?: 'email' | 'password' | 'name' | 'new-password';
  maxLength: number;
  /** Set on a form's last field: Enter (the keyboard's go key) submits the form. */
  onSubmitEditing?: () => void;
}

/** What the e-mail, name and password fields take from their screen. */
export type FieldWidgetProps = Pick<
  AuthTextFieldProps,
  'value' | 'onChangeText' | 'error' | 'onSubmitEditing'
>;

/** A labelled field that shows its validation error underneath. */
export function AuthTextField({ error, right, secure, ...props }: AuthTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        {...props}
        mode="flat"
        accessibilityLabel={props.label}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secure}
        returnKeyType={props.onSubmitEditing ? 'go' : 'next'}
        error={error !== undefined}
        right={right}
        style={styles.input}
      />
      {error !== undefined && (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  input: { backgroundColor: 'transparent' },
});
