/*
 * Holds the texts of a form and decides when errors show and whether a submit goes through. Errors
 * are not stored: they are worked out from the current values on each render, and only the flag
 * that reveals them is kept.
 */
import { useCallback, useState } from 'react';

import type { AuthField } from './authFields';

type Values<K extends string> = Record<K, string>;

export interface AuthForm<K extends string> {
  readonly values: Values<K>;
  /** Errors appear once a submit has failed validation, and then follow every change. */
  readonly errors: Partial<Record<K, string>>;
  /**
   * For typed text: normalizes it before storing. `set` stores the text exactly as given.
   */
  change(name: K, text: string): void;
  set(name: K, text: string): void;
  submit(onValid: (values: Values<K>) => void): void;
}

function validateAll<K extends string>(
  fields: Record<K, AuthField>,
  values: Values<K>,
): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const name of Object.keys(fields) as K[]) {
    const error = fields[name].validate(values[name]);
    // Valid fields get no key, so submit can take an empty object to mean that the form is valid.
    if (error !== undefined) errors[name] = error;
  }
  return errors;
}

export function useAuthForm<K extends string>(fields: Record<K, AuthField>): AuthForm<K> {
  const [values, setValues] = useState<Values<K>>(
    () => Object.fromEntries(Object.keys(fields).map((name) => [name, ''])) as Values<K>,
  );
  const [showErrors, setShowErrors] = useState(false);

  // Building on `current` keeps both texts when two fields are set before the next render. The
  // empty dependency list keeps the function the same across renders, so effects can depend on it.
  const set = useCallback((name: K, text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
  }, []);

  return {
    values,
    errors: showErrors ? validateAll(fields, values) : {},
    change: (name, text) => set(name, fields[name].normalize(text)),
    set,
    submit: (onValid) => {
      if (Object.keys(validateAll(fields, values)).length > 0) {
        // Never switched back, so later corrections clear or change the messages as the user
        // types.
        setShowErrors(true);
        return;
      }
      onValid(values);
    },
  };
}
