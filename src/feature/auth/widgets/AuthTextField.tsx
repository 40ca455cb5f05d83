import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { inlineStyles } from '../../../core/theme/inlineStyles';
import { fieldAccent } from '../helpers/fieldAccent';
import type { AuthTextFieldProps } from './AuthTextFieldProps';

export type { AuthTextFieldProps, FieldWidgetProps } from './AuthTextFieldProps';

/**
 * A labelled, underlined field that shows its validation error underneath. Built on the
 * platform's own input: the sign-in screen draws it before the UI kit has loaded.
 */
export function AuthTextField({ error, right, secure, label, ...props }: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const accent = fieldAccent(error, focused);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, accent !== undefined && { color: accent }]}>{label}</Text>
      <View
        style={[
          styles.row,
          accent !== undefined && { borderBottomColor: accent },
          (focused || error !== undefined) && styles.rowActive,
        ]}
      >
        <TextInput
          {...props}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secure}
          returnKeyType={props.onSubmitEditing ? 'go' : 'next'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {right}
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = inlineStyles({
  field: { marginTop: 8 },
  label: { fontSize: 12, color: colors.grey, paddingHorizontal: 12, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  rowActive: { borderBottomWidth: 2, marginBottom: -1 },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.text,
    paddingHorizontal: 12,
    paddingVertical: 8,
    // The underline shows focus; the browser's own focus ring would box the field as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { fontSize: 12, color: colors.error, paddingHorizontal: 12, paddingTop: 4 },
});
