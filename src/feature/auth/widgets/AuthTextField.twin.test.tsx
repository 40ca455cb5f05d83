/*
 * Checks the labelled field, and the password field built on it, through a view that hides which
 * platform drew them. Small wrapper components hold the typed text, since the fields only show the
 * value they are given. Each case receives a draw function, passes it the props it cares about,
 * and reads the result by role and name.
 */
import { useState } from 'react';

import { renderTwin } from '@/core/widgets/testing/renderTwin';
import type { TwinView } from '@/core/widgets/testing/TwinView';
import { AuthTextField } from './AuthTextField';
import type { AuthTextFieldProps } from './AuthTextFieldProps';
import { PasswordFieldWidget } from './PasswordFieldWidget';

// One table for the phones' field and its browser twin: this file runs in both Jest projects.

type Props = Partial<AuthTextFieldProps> & { onText?: (text: string) => void };

/**
 * Keeps the value in state so that typed text comes back to the field as it would on a screen.
 * onText is taken out of the props and called after the state is set, letting a case watch the
 * typing without cutting that loop. The other props are spread last, so a case can replace any
 * default; passing value or onChangeText would bypass the state.
 */
function Field({ onText, ...props }: Props) {
  const [value, setValue] = useState('');
  return (
    <AuthTextField
      label="E-mail"
      maxLength={254}
      error={undefined}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onText?.(text);
      }}
      {...props}
    />
  );
}

/**
 * The password field needs its own wrapper because it brings its own label and the button that
 * shows or hides the entry.
 */
function Password({ onSubmit }: { onSubmit?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <PasswordFieldWidget
      value={value}
      onChangeText={setValue}
      error={undefined}
      onSubmitEditing={onSubmit}
    />
  );
}

interface Case {
  readonly does: string;
  readonly check: (draw: (props?: Props) => TwinView) => Promise<void> | void;
}

/**
 * Cases that need the plain field call draw; the password case ignores it and renders its own
 * wrapper.
 */
const cases: readonly Case[] = [
  {
    does: 'is a text field named by its label, showing the label',
    check: (draw) => {
      const view = draw();
      expect(view.names('textbox')).toEqual(['E-mail']);
      // With no error and an empty value the label is the sole text, so this also shows that no
      // error line is drawn.
      expect(view.texts()).toEqual(['E-mail']);
      expect(view.get('textbox', 'E-mail').maxLength()).toBe(254);
    },
  },
  {
    does: 'reports and shows what is typed',
    check: (draw) => {
      const onText = jest.fn();
      const field = draw({ onText }).get('textbox', 'E-mail');
      field.type('dana@example.com');
      expect(onText).toHaveBeenLastCalledWith('dana@example.com');
      // Passes only if the text went out through onChangeText and came back as value.
      expect(field.value()).toBe('dana@example.com');
    },
  },
  {
    does: 'submits on Enter when it is the last field, with "go" on the key',
    check: (draw) => {
      const onSubmitEditing = jest.fn();
      const field = draw({ onSubmitEditing }).get('textbox', 'E-mail');
      expect(field.enterKey()).toBe('go');
      field.pressEnter();
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    },
  },
  {
    does: 'moves on with Enter otherwise, with "next" on the key',
    check: (draw) => {
      const field = draw().get('textbox', 'E-mail');
      expect(field.enterKey()).toBe('next');
      // Without onSubmitEditing there is nothing to call, and Enter must still do no harm.
      expect(() => field.pressEnter()).not.toThrow();
    },
  },
  {
    does: 'shows its error under the label, and no longer once it is gone',
    check: (draw) => {
      const view = draw({ error: 'Please enter a valid email' });
      expect(view.texts()).toEqual(['E-mail', 'Please enter a valid email']);
      // Rerendering the same component keeps the field mounted, so the error has to go from a
      // living field, not from a new one.
      view.rerender(<Field error={undefined} />);
      expect(view.texts()).toEqual(['E-mail']);
    },
  },
  {
    does: 'hides a secure entry',
    check: (draw) => {
      expect(draw({ secure: true }).get('textbox', 'E-mail').secure()).toBe(true);
    },
  },
  {
    does: 'shows the password on "Show password" and hides it again on "Hide password"',
    check: async () => {
      const view = renderTwin(<Password />);
      const field = view.get('textbox', 'Password');
      expect(field.secure()).toBe(true);
      await view.get('button', 'Show password').press();
      // The field is looked up again after each press, so the check reads what is drawn now. The
      // button's name changes with the state, which is why the second press asks for "Hide
      // password".
      expect(view.get('textbox', 'Password').secure()).toBe(false);
      expect(view.names('button')).toEqual(['Hide password']);
      await view.get('button', 'Hide password').press();
      expect(view.get('textbox', 'Password').secure()).toBe(true);
    },
  },
];

describe('AuthTextField on this platform', () => {
  it.each(cases.map((item) => [item.does, item] as const))('%s', async (_, { check }) => {
    // The default lets a case call draw() for a plain field.
    await check((props = {}) => renderTwin(<Field {...props} />));
  });
});
