/*
 * Drives the organization picker through the rendered screen and reads the outcome from the form
 * provider. The field is rendered together with the address switch and the address group, since a
 * chosen organization affects all three through the shared form. Lookups come from a fake that
 * knows one organization and records its calls, so a test can also tell whether a search ran at
 * all. Timers are real, so tests wait for the delayed search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressGroup } from './AddressGroup';
import { OrganizationField } from './OrganizationField';
import { UseOrganizationAddressField } from './UseOrganizationAddressField';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { LeadFormDraft } from '../providers/LeadFormDraft';
import { FakeLeadFormLookups, granitePeak } from '../testing/FakeLeadFormLookups';
import { renderFormField } from '../testing/renderFormField';

/**
 * A test that needs an organization or address already in the form passes its own provider, filled
 * before rendering, because the field reads its starting selection once, on first render.
 */
function renderOrganization(form = new LeadEditFormProvider()) {
  const lookups = new FakeLeadFormLookups();
  lookups.organizations = [granitePeak];
  return renderFormField(
    <>
      <OrganizationField websiteId="42" />
      <UseOrganizationAddressField />
      <AddressGroup />
    </>,
    { form, draft: new LeadFormDraft(''), lookups },
  );
}

/**
 * Waits 350 ms of real time after typing so that the delayed search can run; act lets the
 * resulting state updates reach the screen before the test goes on.
 */
async function typeSearch(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Start typing'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('OrganizationField', () => {
  it('copies a found organization’s address, which the switch then shows read-only', async () => {
    const { form, lookups } = renderOrganization();
    // With no organization in the form there is no address to use, so the switch starts disabled.
    expect(screen.getByRole('switch')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    await typeSearch('gran');
    // Exactly one call: opening the dialog with an empty search box looked nothing up.
    expect(lookups.calls).toEqual(['organizations gran']);
    fireEvent.press(await screen.findByRole('button', { name: 'Granite Peak Builders' }));
    expect(form.form).toMatchObject({
      organization: 'Granite Peak Builders',
      orgAddress: '300 Cedar Drive',
      orgAddress1: 'Floor 4',
      orgCity: 'Denver',
      orgZip: '80202',
      orgStateCode: 'CO',
      orgCountryCode: 'US',
    });
    // The form holds the state and country as codes, while the address group shows their names: CO
    // appears as Colorado and US as United States.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    expect(form.form.useOrgAddress).toBe('1');
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('300 Cedar Drive');
    expect(screen.getByLabelText('State')).toHaveDisplayValue('Colorado');
    expect(screen.getByLabelText('Country')).toHaveDisplayValue('United States');
  });

  it('makes a name nothing matches the form’s organization; the tick picks it without an address', async () => {
    const start = new LeadEditFormProvider();
    // An address left from before, to show that the tick clears it.
    start.setOrgCity('Old City');
    const { form } = renderOrganization(start);
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    await typeSearch('Newman Nurseries');
    await waitFor(() => expect(form.form.organization).toBe('Newman Nurseries'));
    // The unmatched name is already in the form, but the field shows the picked organization, and
    // nothing has been picked yet.
    expect(screen.getByRole('button', { name: 'Organization' })).not.toHaveTextContent(
      /Newman Nurseries/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Use this name' }));
    expect(form.form).toMatchObject({ organization: 'Newman Nurseries', orgCity: '' });
    expect(screen.getByRole('button', { name: 'Organization' })).toHaveTextContent(
      /Newman Nurseries/,
    );
  });

  // Both waits must end alike: at 0 ms the tick comes before the search, at 350 ms after Granite
  // Peak Builders was found. The typed text wins over the found organization in both.
  it.each([
    ['before its search has run', 0],
    ['after its search found an organization', 350],
  ])('ticks the name as typed %s', async (_, wait) => {
    const { form } = renderOrganization();
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    fireEvent.changeText(screen.getByLabelText('Start typing'), 'Granite');
    await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
    fireEvent.press(screen.getByRole('button', { name: 'Use this name' }));
    // The empty city shows that the address of the organization found was not copied.
    expect(form.form).toMatchObject({ organization: 'Granite', orgCity: '' });
    expect(screen.getByRole('button', { name: 'Organization' })).toHaveTextContent(/Granite/);
    // Gives a search still pending at the tick time to finish, which must not change the name
    // picked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(form.form.organization).toBe('Granite');
  });

  it('ticks the form’s organization when nothing is typed', async () => {
    const start = new LeadEditFormProvider();
    start.setOrganization('Kept Ltd');
    const { form } = renderOrganization(start);
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    // Two spaces count as nothing typed, because the text is trimmed before it is tested.
    fireEvent.changeText(screen.getByLabelText('Start typing'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Use this name' }));
    expect(form.form.organization).toBe('Kept Ltd');
  });

  it('keeps the organization when the dialog closes with an empty search', async () => {
    const start = new LeadEditFormProvider();
    start.setOrganization('Kept Ltd');
    const { form, lookups } = renderOrganization(start);
    fireEvent.press(screen.getByRole('button', { name: 'Organization' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits as long as a search would need, so that the empty call list proves that none was
    // started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(form.form.organization).toBe('Kept Ltd');
    expect(lookups.calls).toEqual([]);
  });
});
