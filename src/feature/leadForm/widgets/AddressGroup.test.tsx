/*
 * Checks the address fields through what a user presses and types, and then looks at the form
 * behind them. The first test follows country and state together, including the gap between
 * choosing a state and saving the draft; the second covers the plain text fields, which skip the
 * draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryStateHelper } from '../helpers/CountryStateHelper';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { LeadFormDraft } from '../providers/LeadFormDraft';
import { FakeLeadFormLookups } from '../testing/FakeLeadFormLookups';
import { renderFormField } from '../testing/renderFormField';
import { AddressGroup } from './AddressGroup';

describe('AddressGroup', () => {
  it('shows the 13 Canadian states after "Canada", clears the state, and hides them for France', () => {
    const form = new LeadEditFormProvider();
    // No country is set, so the test relies on a new form starting with a country that has Oregon
    // among its states.
    form.setStateCode('OR');
    // Kept in a variable because the test later saves the draft by hand, as no save button is
    // rendered here.
    const draft = new LeadFormDraft('');
    renderFormField(<AddressGroup />, { form, draft, lookups: new FakeLeadFormLookups() });
    expect(screen.getByRole('button', { name: 'State' })).toHaveTextContent(/Oregon/);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'cana');
    fireEvent.press(screen.getByRole('button', { name: 'Canada' }));
    // The old state code must go with the old country: 'OR' would mean nothing beside 'CA'.
    expect(form.form).toMatchObject({ countryCode: 'CA', stateCode: '' });
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    const canadian = CountryStateHelper.getCountryStatesNames('CA');
    expect(canadian).toHaveLength(13);
    // Each name is looked up separately, so a list of the right length with a wrong entry would
    // still fail.
    for (const name of canadian) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Oregon' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quebec' }));
    // A state choice goes into the form only when the form is saved.
    expect(form.form.stateCode).toBe('');
    // Saving changes the form that the mounted fields draw from, so it runs inside `act` to let
    // React finish rendering.
    act(() => draft.save(form));
    expect(form.form.stateCode).toBe('QC');

    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'fra');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    expect(screen.queryByRole('button', { name: 'State' })).toBeNull();
  });

  it('writes the lead’s own address as it is typed', () => {
    // The default harness is enough here, since the fields write to the form directly.
    const { form } = renderFormField(<AddressGroup />);
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Elm Street');
    fireEvent.changeText(screen.getByLabelText('Address 2'), 'Apt 3');
    fireEvent.changeText(screen.getByLabelText('City'), 'Boston');
    fireEvent.changeText(screen.getByLabelText('Zip'), '02108');
    expect(form.form).toMatchObject({
      address: '1 Elm Street',
      address1: 'Apt 3',
      city: 'Boston',
      zip: '02108',
    });
  });
});
