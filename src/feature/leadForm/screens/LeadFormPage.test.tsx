import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { navigationRef } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { Search } from '@/core/models/Search';
import { LeadsUpdateRequested } from '@/feature/leads/blocs/leads/events';
import { leadsHarness, type LeadsHarness } from '@/feature/leads/testing/leadsHarness';
import { LookupBlocs, LookupBlocsContext } from '../blocs/lookups/LookupBlocs';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { FakeLeadFormLookups } from '../testing/FakeLeadFormLookups';
import { addLeadMode } from './add/addLeadMode';
import { LeadFormPage } from './LeadFormPage';

let harness: LeadsHarness;
let form: LeadEditFormProvider;
/**
 * Built once and shared by the tests in this file, unlike the harness and the form, which are new
 * for each.
 */
const lookups = new LookupBlocs(new FakeLeadFormLookups());

// The add route's screen, with its form in the same chunk (Jest loads no chunks).
function AddScreen() {
  const args = useRouteArgs('leadAdd');
  const [mode] = useState(() => addLeadMode(args));
  return (
    <LookupBlocsContext.Provider value={lookups}>
      <LeadFormPage mode={mode} />
    </LookupBlocsContext.Provider>
  );
}

const Home = () => null;

async function openAddForm(): Promise<void> {
  harness = leadsHarness();
  form = harness.registry.get(LeadEditFormProvider);
  harness.searchProvider.search = new Search({ text: 'ada' });
  renderRoutes(harness.registry, { home: Home, leadAdd: AddScreen }, ['landing']);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.dispatch(
      StackActions.push('leadAdd', { assetId: '42', countryCode: 'CA', mobileCountryCode: 'GB' }),
    ),
  );
  await screen.findByText('Add lead details');
}

afterEach(() => harness.close());

const sentForms = () => harness.leads.calls.filter(([name]) => name === 'addLead');

describe('the add lead form', () => {
  it('opens in the site’s countries, with "Done" above the keyboard of a number field', async () => {
    await openAddForm();
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/Canada/);
    // Both numbers take the site's mobile country.
    expect(screen.getAllByText('+44')).toHaveLength(2);
    // The flags beside the prefixes are decoration: screen readers read the prefix alone.
    expect(screen.getAllByText('🇬🇧', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByText('🇬🇧')).toHaveLength(0);
    expect(screen.getAllByText('United Kingdom')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent(screen.getByLabelText('Mobile number'), 'focus');
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Mobile number'), 'blur');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('shows "Error" with the message of a failed save and keeps what was typed', async () => {
    await openAddForm();
    // Set before the press, so the coming save is the one that fails.
    harness.leads.failure = 'A lead with this name exists already';
    fireEvent.changeText(screen.getByLabelText('First name'), 'Mara');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '7700900123');
    fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('A lead with this name exists already')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // Closing the dialog clears only the message; the fields still show the form's values.
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Mara');
    expect(form.form).toMatchObject({
      firstName: 'Mara',
      mobilePhone: '7700900123',
      mobileCode: 'GB',
    });
  });

  it('after a save goes back to the list, which reloads with its search', async () => {
    await openAddForm();
    // The spy still calls the real add, so the list bloc gets the event as well.
    const reloads = jest.spyOn(harness.blocs.leads, 'add');
    // Only the capitals make this invalid: the same address in lower case, with the same spaces
    // around it, passes further down and is sent trimmed.
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' Ada@Example.org ');
    fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    expect(sentForms()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' ada@example.org ');
    // Checked without waiting: after the failed save the message follows the typing, with no
    // further press.
    expect(screen.queryByText('Invalid email')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(sentForms()[0]?.[1]).toMatchObject({ email: 'ada@example.org', countryCode: 'CA' });
    expect(reloads).toHaveBeenCalledWith(
      new LeadsUpdateRequested(new Search({ text: 'ada' }), false),
    );
    // A successful save resets the shared form, so the next new lead does not start with this
    // address.
    expect(form.form.email).toBe('');
  });

  it('says the lead is being saved when left while the save runs, then closes on its answer', async () => {
    await openAddForm();
    const release = harness.leads.holdWrites();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Mara');
    fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Saving lead')).toBeOnTheScreen();
    expect(screen.queryByText('The changes to this lead have not been saved.')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    expect(sentForms()).toHaveLength(1);
  });

  it('takes at most what the server keeps in each free field', async () => {
    await openAddForm();
    const limits = ['First name', 'Last name', 'Position', 'Address', 'Address 2', 'City', 'Zip'];
    for (const label of limits) {
      expect([label, screen.getByLabelText(label).props.maxLength]).toEqual([label, 255]);
    }
    expect(screen.getByLabelText('E-mail').props.maxLength).toBe(254);
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    expect((await screen.findByLabelText('Start typing')).props.maxLength).toBe(255);
  });
});
