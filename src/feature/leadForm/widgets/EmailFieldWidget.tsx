/*
 * Keeps two versions of the address: the draft has the text as typed and feeds the input, the form
 * has the normalized one. Each change updates both, and the message is derived from the draft
 * while rendering.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { fieldLimits } from '@/core/helpers/fieldLimits';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { emailError } from '../helpers/validateLeadForm';
import { FIELD_ICON_COLUMN, FieldIcon } from './FieldIcon';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';

/**
 * The lead's e-mail: stored trimmed and lower-cased, checked as typed. Once a save failed its
 * checks the message follows every keystroke.
 */
export function EmailFieldWidget({
  focus,
  autovalidate,
}: {
  /**
   * Owned by the page, which lets its controller move the focus here.
   */
  readonly focus: RefObject<NativeTextInput | null>;
  readonly autovalidate: boolean;
}) {
  const { colors } = useAppTheme();
  const form = useLeadForm();
  const draft = useLeadFormDraft();
  // While `autovalidate` is off no check runs, so a half-typed address shows no message.
  const error = autovalidate ? emailError(draft.emailText) : undefined;
  const change = (text: string): void => {
    draft.setEmailText(text);
    form.setEmail(text.trim().toLowerCase());
  };
  return (
    <View>
      <View style={styles.row}>
        <FieldIcon icon="email-outline" />
        <TextInput
          ref={focus}
          mode="flat"
          label="E-mail"
          accessibilityLabel="E-mail"
          value={draft.emailText}
          onChangeText={change}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={fieldLimits.email}
          error={error !== undefined}
          style={styles.input}
          textColor={colors.onSurface}
        />
      </View>
      {error !== undefined && (
        <HelperText type="error" visible style={styles.message}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: 'transparent' },
  message: { marginLeft: FIELD_ICON_COLUMN },
});
