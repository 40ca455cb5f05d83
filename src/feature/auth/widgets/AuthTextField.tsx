import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fieldAccent } from '../helpers/fieldAccent';
import type { AuthTextFieldProps } from './AuthTextFieldProps';

export type { AuthTextFieldProps, FieldWidgetProps } from './AuthTextFieldProps';

/**
 * A labelled, underlined field that shows its validation error underneath. Built on the
 * platform's own input: the sign-in screen draws it before the UI kit has loaded.
 */
export function AuthTextField({ error, right, secure, label, ...props }: AuthTextFieldProps) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const accent = fieldAccent(error, focused, useAppTheme().colors);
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

// The active underline is one point thicker; the row gives that point back so nothing below moves.
const UNDERLINE_GROWTH = 1;

const useStyles = themedInlineStyles((colors) => ({
  field: { marginTop: spacing.sm },
  label: {
    fontSize: fontSizes.caption,
    color: colors.onSurfaceVariant,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  rowActive: { borderBottomWidth: 2, marginBottom: -UNDERLINE_GROWTH },
  input: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    // The underline shows focus; the browser's own focus ring would box the field as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    fontSize: fontSizes.caption,
    color: colors.error,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
}));
