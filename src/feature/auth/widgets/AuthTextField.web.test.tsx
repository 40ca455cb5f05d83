/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { pressKey, renderDom, typeInto } from '@/core/widgets/web/testing/renderDom';
import type { AuthTextFieldProps } from './AuthTextFieldProps';
import { AuthTextField } from './AuthTextField.web';

/**
 * Holds the typed text, as the input only shows the value it is given. onText stays among the
 * spread props; the browser field picks its props by name, so it never reaches the DOM.
 */
function Field(props: Partial<AuthTextFieldProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <AuthTextField
      label="E-mail"
      maxLength={254}
      error={undefined}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onText?.(text);
      }}
      {...props}
    />
  );
}

/**
 * The cast drops the null that querySelector may return, so the rendered tree must contain an
 * input.
 */
const input = (host: HTMLElement) => host.querySelector('input') as HTMLInputElement;

describe('AuthTextField in a browser', () => {
  // Focus and getElementById work on the whole document, so elements left from one test could be
  // found by the next.
  afterEach(() => document.body.replaceChildren());

  it('is named by its label, which also focuses it, and reports what is typed', () => {
    const onText = jest.fn();
    const { host } = renderDom(<Field onText={onText} />);
    const field = input(host);
    expect(field.getAttribute('aria-label')).toBe('E-mail');
    // The id is generated with useId, so the test compares the two ends of the link and not a
    // fixed text.
    expect(host.querySelector('label')?.htmlFor).toBe(field.id);
    expect(host.querySelector('label')?.textContent).toBe('E-mail');
    typeInto(field, 'dana@example.com');
    expect(onText).toHaveBeenLastCalledWith('dana@example.com');
    expect(field.value).toBe('dana@example.com');
    expect(field.maxLength).toBe(254);
  });

  // Each row gives the props, the expected type and the expected autocomplete. secure decides the
  // type before keyboardType is looked at. "password" is turned into "current-password",
  // "new-password" passes unchanged, and with no name the attribute is absent, which reads as
  // null.
  it.each([
    [{}, 'text', null],
    [{ keyboardType: 'email-address' as const, autoComplete: 'email' as const }, 'email', 'email'],
    [{ secure: true, autoComplete: 'password' as const }, 'password', 'current-password'],
    [{ secure: true, autoComplete: 'new-password' as const }, 'password', 'new-password'],
  ])('draws %j as an input of type %s filled as %s', (props, type, autoComplete) => {
    const field = input(renderDom(<Field {...props} />).host);
    expect(field.type).toBe(type);
    expect(field.getAttribute('autocomplete')).toBe(autoComplete);
    expect(field.getAttribute('autocapitalize')).toBe('none');
    expect(field.getAttribute('spellcheck')).toBe('false');
  });

  it('submits on Enter in the last field and leaves the field; not while composing or with Shift', () => {
    const onSubmitEditing = jest.fn();
    const field = input(renderDom(<Field onSubmitEditing={onSubmitEditing} />).host);
    expect(field.getAttribute('enterkeyhint')).toBe('go');
    act(() => field.focus());
    // These three must leave the form alone: Enter during composition accepts the input method's
    // suggestion, Enter with Shift is let through, and "a" is no Enter at all.
    pressKey(field, { key: 'Enter', isComposing: true });
    pressKey(field, { key: 'Enter', shiftKey: true });
    pressKey(field, { key: 'a' });
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    // A plain Enter first calls onSubmitEditing and then blurs the input, so both effects are
    // checked after a single key press.
    pressKey(field, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves a field that does not submit on Enter, with "next" on the keyboard key', () => {
    const field = input(renderDom(<Field />).host);
    expect(field.getAttribute('enterkeyhint')).toBe('next');
    act(() => field.focus());
    pressKey(field, { key: 'Enter' });
    // The blur does not depend on onSubmitEditing: Enter leaves the field even when there is
    // nothing to submit.
    expect(document.activeElement).not.toBe(field);
  });

  it('shows its error underneath, describes the field with it and marks it invalid', () => {
    const { host, rerender } = renderDom(<Field error="Please enter a valid email" />);
    const field = input(host);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Following aria-describedby to the element it names proves that the id on the input and the
    // one on the error line agree.
    const error = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(error?.textContent).toBe('Please enter a valid email');
    rerender(<Field error={undefined} />);
    expect(field.getAttribute('aria-invalid')).toBe('false');
    // An undefined value makes React remove the attribute, so the input does not point at an error
    // line that is gone, while aria-invalid stays with the text "false".
    expect(field.hasAttribute('aria-describedby')).toBe(false);
    expect(host.textContent).toBe('E-mail');
  });

  it('colours label and underline with focus and error', () => {
    const { host, rerender } = renderDom(<Field />);
    const label = host.querySelector('label') as HTMLLabelElement;
    // The underline is the bottom border of the row around the input, not of the input itself.
    const underline = input(host).parentElement as HTMLElement;
    expect(label.style.color).toBe('rgb(102, 102, 102)');
    // Focusing sets state in the field; act applies the redraw before the styles are read.
    act(() => input(host).focus());
    expect(label.style.color).toBe('rgb(68, 89, 99)');
    // The colour reads back as rgb() but the border keeps its hex form: #445963 is 68, 89, 99, the
    // same accent as the label above. The width goes from 1 to 2 while the field is active.
    expect(underline.style.borderBottom).toBe('2px solid #445963');
    // Leaving the field first means that the next colour comes from the error alone, without
    // focus.
    act(() => input(host).blur());
    rerender(<Field error="Required" />);
    expect(label.style.color).toBe('rgb(211, 47, 47)');
  });
});
