import { useId, useState, type KeyboardEvent } from 'react';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { webInput, webText, webView } from '@/core/widgets/web/webStyles';
import { fieldAccent } from '../helpers/fieldAccent';
import type { AuthTextFieldProps } from './AuthTextFieldProps';

// The active underline is one point thicker; the row gives that point back so nothing below moves.
const UNDERLINE_GROWTH = 1;

export type { AuthTextFieldProps, FieldWidgetProps } from './AuthTextFieldProps';

/** Browsers fill a sign-in password under "current-password"; the other names are theirs too. */
function autoCompleteName(name: AuthTextFieldProps['autoComplete']): string | undefined {
  return name === 'password' ? 'current-password' : name;
}

/**
 * A labelled, underlined field that shows its validation error underneath, drawn with the DOM's
 * own elements: React Native Web's input costs the first screen a noticeable moment. It behaves
 * as the phones' field: Enter submits the last field of a form and leaves the field.
 */
export function AuthTextField({
  label,
  value,
  onChangeText,
  error,
  secure,
  keyboardType,
  right,
  autoComplete,
  maxLength,
  onSubmitEditing,
}: AuthTextFieldProps) {
  const { colors } = useAppTheme();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const accent = fieldAccent(error, focused, colors);
  const active = focused || error !== undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitEditing?.();
    event.currentTarget.blur();
  };

  return (
    <div style={{ ...webView, marginTop: spacing.sm }}>
      <label
        htmlFor={`${id}-input`}
        style={{
          ...webText,
          fontSize: fontSizes.caption,
          color: accent ?? colors.onSurfaceVariant,
          padding: `${spacing.sm}px ${spacing.md}px 0`,
        }}
      >
        {label}
      </label>
      <div
        style={{
          ...webView,
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 40,
          borderBottom: `${active ? 2 : 1}px solid ${accent ?? colors.outline}`,
          marginBottom: active ? -UNDERLINE_GROWTH : 0,
        }}
      >
        <input
          id={`${id}-input`}
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : `${id}-error`}
          type={secure ? 'password' : keyboardType === 'email-address' ? 'email' : 'text'}
          value={value}
          onChange={(event) => onChangeText(event.currentTarget.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={maxLength}
          autoComplete={autoCompleteName(autoComplete)}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={onSubmitEditing ? 'go' : 'next'}
          dir="auto"
          style={{
            ...webInput,
            flex: 1,
            fontSize: fontSizes.bodyLarge,
            color: colors.onSurface,
            padding: `${spacing.sm}px ${spacing.md}px`,
            // The underline shows focus; the browser's own focus ring would box the field as well.
            outline: 'none',
          }}
        />
        {right}
      </div>
      {error !== undefined && (
        <div
          id={`${id}-error`}
          style={{
            ...webText,
            fontSize: fontSizes.caption,
            color: colors.error,
            padding: `${spacing.xs}px ${spacing.md}px 0`,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
