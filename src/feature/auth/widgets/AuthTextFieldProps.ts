import type { ReactNode } from 'react';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
  right?: ReactNode;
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
