/*
 * Checks the country part of the phone field: what its button shows, and how searching and
 * choosing in the picker reach the form. The field is rendered with a real form provider, so a
 * choice shows both on screen and in the form's phoneCode.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { LeadFormDraft } from '../providers/LeadFormDraft';
import { FakeLeadFormLookups } from '../testing/FakeLeadFormLookups';
import { renderFormField } from '../testing/renderFormField';
import { PhoneField } from './PhoneField';

/**
 * Sets the country before rendering, so that the first render already shows it; the returned form
 * lets a test read the code stored after a choice.
 */
function renderPhone(phoneCode: string) {
  const form = new LeadEditFormProvider();
  form.setPhoneCode(phoneCode);
  return renderFormField(
    <PhoneField
      focus={createRef<TextInput>()}
      error={undefined}
      onFocus={() => undefined}
      onBlur={() => undefined}
    />,
    { form, draft: new LeadFormDraft(''), lookups: new FakeLeadFormLookups() },
  );
}

describe('the phone field’s country', () => {
  it('shows the country by name beside its calling code, the name out of the button’s name', () => {
    renderPhone('US');
    expect(screen.getByRole('button', { name: '+1' })).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /States/ })).toBeNull();
  });

  it('opens its picker focused, lists names with calling codes and finds by name or code', () => {
    const { form } = renderPhone('US');
    fireEvent.press(screen.getByText('United States'));
    expect(screen.getByLabelText('Search country')).toHaveProp('autoFocus', true);
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
    // Matches in the middle of a name and without regard to case: "zeal" keeps New Zealand.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'zeal');
    fireEvent.press(screen.getByRole('button', { name: 'New Zealand +64' }));
    // The form stores the country's code, NZ, and not its calling code, +64.
    expect(form.form.phoneCode).toBe('NZ');
    expect(screen.getByText('New Zealand')).toBeOnTheScreen();
    // The button is now found by the new calling code, which shows that the choice came back from
    // the form to the field.
    fireEvent.press(screen.getByRole('button', { name: '+64' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'gb');
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    expect(form.form.phoneCode).toBe('GB');
  });
});
