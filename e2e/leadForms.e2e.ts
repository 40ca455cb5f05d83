/*
 * Fills in and saves the forms for adding and editing a lead, and compares the page with the
 * requests the sandbox logged. The helpers fall into two groups: some steer the page to an open
 * form, the others pick requests out of the log by method and path. The log keeps growing during a
 * test, so it is cleared just before the step whose requests matter. A check on the page comes
 * between a successful save and the reading of the log, because the request must have arrived by
 * then. Failures are produced by faults planted in the sandbox for a single request.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  clearRequests,
  injectFault,
  openList,
  resetSandbox,
  sandboxRequests,
  type LoggedRequest,
} from './support';

/**
 * Lead 10001, with an address in Oregon at the start of each test.
 */
const EVELYN = 'Dr. Evelyn Marie Hartwell';
/**
 * The full names as the form shows them; the save sends codes instead, such as QC for Quebec.
 */
const CANADIAN_STATES = [
  'Alberta',
  'British Columbia',
  'Manitoba',
  'New Brunswick',
  'Newfoundland and Labrador',
  'Northwest Territories',
  'Nova Scotia',
  'Nunavut',
  'Ontario',
  'Prince Edward Island',
  'Quebec',
  'Saskatchewan',
  'Yukon Territory',
];

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Compares only the start of the path, so "/leads/details" also finds the request with its query
 * behind it. The method must be equal, which keeps reads and writes apart.
 */
const requestsTo = async (path: string, method = 'GET'): Promise<LoggedRequest[]> =>
  (await sandboxRequests()).filter(
    (request) => request.method === method && request.path.startsWith(path),
  );

/**
 * Takes the first logged save, so an earlier one has to be cleared away beforehand. With no
 * request the result is undefined, and the comparison in the test then fails.
 */
const formBody = async (method: 'POST' | 'PUT'): Promise<Record<string, string>> => {
  const [sent] = await requestsTo('/leads/manage', method);
  return sent?.body as Record<string, string>;
};

/**
 * Leaves the search in force, which matters later: the reload after adding a lead must repeat it.
 */
async function searchList(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search leads').fill(text);
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
}

/**
 * Starts from the list, where the "Add lead" button is.
 */
async function openAddForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Add lead details')).toBeVisible();
}

/**
 * Goes through the lead's page, since editing is in its menu. Dots in the name are escaped, so
 * "Dr." matches literally; a name with other pattern characters would need more than that.
 */
async function openEditForm(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${name.replace(/\./g, '\\.')}, `) }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit lead' }).click();
  await expect(page.getByText('Edit lead details')).toBeVisible();
}

test('a lead added with an organization found by search shows in the list with the same search', async ({
  page,
}) => {
  await openList(page, '101');
  await searchList(page, 'Quarry');
  await openAddForm(page);
  await page.getByLabel('First name').fill('Zed');
  await page.getByLabel('Last name').fill('Quarry');
  // Typed with blanks around it and capitals in the name part; the request must carry it trimmed
  // and in lower case.
  await page.getByLabel('E-mail').fill('  Zed.Quarry@granitepeak.example ');
  await page.getByLabel('Mobile number').fill('3035550177');

  await clearRequests();
  await page.getByRole('button', { name: 'Organization' }).click();
  const search = page.getByLabel('Start typing');
  await expect(search).toBeFocused();
  // Seven letters are typed one by one with 40 ms between them, yet a single request with the
  // whole word is expected. The search must therefore wait for a pause in typing.
  await search.pressSequentially('granite', { delay: 40 });
  await page.getByRole('button', { name: 'Granite Peak Builders' }).click();
  const searches = await requestsTo('/leads/organizationsearch');
  expect(searches.map((request) => request.path)).toEqual([
    '/leads/organizationsearch?websiteId=101&query=granite',
  ]);

  // The switch copies the organization's address into the fields. The state reads "Colorado" here
  // and is sent as CO below.
  await page.getByRole('switch', { name: "Use organization's address" }).click();
  await expect(page.getByLabel('Address', { exact: true })).toHaveValue('300 Cedar Drive');
  await expect(page.getByLabel('City')).toHaveValue('Denver');
  await expect(page.getByLabel('State')).toHaveValue('Colorado');

  // From here on the log holds just the save and what follows it.
  await clearRequests();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  // The new card shows under the search for "Quarry" because the last name matches. Waiting for it
  // also ensures that the save and the reload are in the log.
  await expect(
    page.getByRole('button', { name: /^Zed Quarry, Granite Peak Builders, / }),
  ).toBeVisible();
  // An empty leadId goes with a new lead. The two phone codes were never touched and carry the
  // default country.
  expect(await formBody('POST')).toMatchObject({
    leadId: '',
    firstName: 'Zed',
    lastName: 'Quarry',
    email: 'zed.quarry@granitepeak.example',
    mobilePhone: '3035550177',
    mobileCode: 'US',
    phoneCode: 'US',
    organization: 'Granite Peak Builders',
    countryCode: 'US',
    websiteId: '101',
    useOrgAddress: '1',
    orgAddress: '300 Cedar Drive',
    orgCity: 'Denver',
    orgStateCode: 'CO',
    orgCountryCode: 'US',
  });
  // The first list request after the save must still have the search text, so adding a lead does
  // not drop the user's search.
  const reload = await requestsTo('/leads/search');
  expect(new URLSearchParams(reload[0]?.path.split('?')[1]).get('query')).toBe('Quarry');
});

test('an edit to Canada offers its 13 states and the details show the saved values', async ({
  page,
}) => {
  await openList(page, '101');
  await openEditForm(page, EVELYN);
  await expect(page.getByLabel('First name')).toHaveValue('Evelyn');
  await expect(page.getByRole('button', { name: 'State' })).toContainText('Oregon');

  await page.getByRole('button', { name: 'Country' }).click();
  await expect(page.getByLabel('Search country')).toBeFocused();
  await page.getByLabel('Search country').fill('cana');
  await page.getByRole('button', { name: 'Canada', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toContainText('Canada');
  // The old state does not belong to the new country, so changing the country has to clear it.
  await expect(page.getByRole('button', { name: 'State' })).not.toContainText('Oregon');
  await page.getByRole('button', { name: 'State' }).click();
  for (const state of CANADIAN_STATES) {
    await expect(page.getByRole('button', { name: state, exact: true })).toBeVisible();
  }
  // The American states must be gone, not merely joined by the Canadian ones.
  await expect(page.getByRole('button', { name: 'Oregon', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Quebec' }).click();
  await page.getByLabel('City').fill('Montreal');
  await page.getByLabel('Zip').fill('H2Y 1C6');
  await page.getByLabel('Position').fill('Director');

  await clearRequests();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The save leads back to the lead's page, where the new position and the short notice prove that
  // it has finished.
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await expect(page.getByText('Director', { exact: true })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Lead saved');
  // Group and lifecycle were not edited and are still part of the request: the form sends its
  // other values along with the changed ones.
  expect(await formBody('PUT')).toMatchObject({
    leadId: '10001',
    countryCode: 'CA',
    stateCode: 'QC',
    city: 'Montreal',
    position: 'Director',
    websiteId: '101',
    groupName: 'VIP',
    lifecycleName: 'Opportunity',
  });
  // Exactly one reload of the details follows the save, so the page shows the server's values.
  const details = await requestsTo('/leads/details');
  expect(details.map((request) => request.path)).toEqual([
    '/leads/details?websiteId=101&leadId=10001',
  ]);

  // The form opens again from the lead as the server now has it.
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit lead' }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toContainText('Canada');
  await expect(page.getByRole('button', { name: 'State' })).toContainText('Quebec');
  await expect(page.getByLabel('City')).toHaveValue('Montreal');
});

test('an invalid e-mail blocks the save with "Invalid email", rechecked as it is typed', async ({
  page,
}) => {
  await openList(page, '101');
  await openAddForm(page);
  const email = page.getByLabel('E-mail');
  // Differs from the address typed later only by the capital in the domain, and that alone makes
  // it invalid. Capitals before the @ are accepted, as the first test shows.
  await email.fill('ada@Example.com');
  await page.getByLabel('First name').click();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page.getByText('Invalid email')).toBeVisible();
  // The refused save puts the cursor back into the field at fault.
  await expect(email).toBeFocused();
  await email.fill('ada@example.com');
  // The message goes as soon as the text is valid, without another press of "Add Lead".
  await expect(page.getByText('Invalid email')).toBeHidden();
  // The check happens before anything is sent, so the log may hold no save at all.
  expect(await requestsTo('/leads/manage', 'POST')).toEqual([]);
});

test('a failed save shows "Error" with the message and keeps every typed value', async ({
  page,
}) => {
  await openList(page, '101');
  await openAddForm(page);
  await page.getByLabel('First name').fill('Mara');
  await page.getByLabel('Last name').fill('Ellis');
  await page.getByLabel('Position').fill('Buyer');
  await page.getByRole('button', { name: 'Group' }).click();
  await page.getByRole('button', { name: 'Wholesale' }).click();
  // Fails one save with a text of the server's own, which the dialog has to show word for word.
  // The next attempt goes through.
  await injectFault({
    route: '/leads/manage',
    method: 'POST',
    kind: 'status',
    status: 422,
    message: 'A lead with this name exists already',
    times: 1,
  });
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('A lead with this name exists already')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  // Closing the dialog returns to the same form, with typed text and the picked group both kept.
  await expect(page.getByLabel('First name')).toHaveValue('Mara');
  await expect(page.getByLabel('Last name')).toHaveValue('Ellis');
  await expect(page.getByLabel('Position')).toHaveValue('Buyer');
  await expect(page.getByRole('button', { name: 'Group' })).toContainText('Wholesale');

  // Removes the failed attempt; otherwise the helper would return that one, being the first in the
  // log.
  await clearRequests();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  // One more than the 520 leads of a fresh sandbox.
  await expect(page.getByText(/^Total leads: 521$/)).toBeVisible();
  expect(await formBody('POST')).toMatchObject({
    firstName: 'Mara',
    groupId: '2',
    groupName: 'Wholesale',
  });
});

test('an update answered 200 without its message is an error, and the form comes back', async ({
  page,
}) => {
  await openList(page, '101');
  await openEditForm(page, EVELYN);
  await page.getByLabel('Last name').fill('Hartwell-Finch');
  // The status says success, but the body lacks the expected message. The app must count that as a
  // failure and not report a save it cannot confirm.
  await injectFault({ route: '/leads/manage', method: 'PUT', kind: 'wrongshape', times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bad response format')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByLabel('Last name')).toHaveValue('Hartwell-Finch');
});

test('leaving with unsaved changes asks first; an untouched form just closes', async ({ page }) => {
  await openList(page, '101');
  await openAddForm(page);
  // Nothing was typed, so the form closes without a question.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();

  await openAddForm(page);
  await page.getByLabel('First name').fill('Half');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page.getByLabel('First name')).toHaveValue('Half');
  // The browser's own way back has to meet the same question as the button in the page.
  await page.goBack();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();

  // A new form starts empty, so discarded input is not carried over.
  await openAddForm(page);
  await expect(page.getByLabel('First name')).toHaveValue('');
});

test('the phone countries read by name; typed into the focused search, a calling code finds one', async ({
  page,
}) => {
  await openList(page, '101');
  await openAddForm(page);
  // The two numbers' countries and the lead's own.
  await expect(page.getByText('United States', { exact: true })).toHaveCount(3);
  // The mobile number comes first.
  await page.getByRole('button', { name: '+1', exact: true }).first().click();
  const search = page.getByLabel('Search country');
  await expect(search).toBeFocused();
  // Typed key by key into the field that already has the focus. A calling code works as a search
  // text here, not just a country's name.
  await search.pressSequentially('+44', { delay: 40 });
  // Anchored at the end only, so something may stand before the country's name on the button.
  await page.getByRole('button', { name: /United Kingdom \+44$/ }).click();
  // A count of one shows that just the mobile number's country changed and the phone number kept
  // its own.
  await expect(page.getByRole('button', { name: '+44', exact: true })).toHaveCount(1);
  await expect(page.getByText('United Kingdom', { exact: true })).toHaveCount(1);
  await page.getByLabel('Mobile number').fill('2079460958');
  await page.getByLabel('First name').fill('Una');
  await clearRequests();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page.getByText(/^Total leads: 521$/)).toBeVisible();
  // Country and number travel separately: GB in one field, and the number without its calling code
  // in the other.
  expect(await formBody('POST')).toMatchObject({
    mobileCode: 'GB',
    mobilePhone: '2079460958',
    phoneCode: 'US',
  });
});

test('"Add Lead" pressed while the mobile number still has the focus saves the lead', async ({
  page,
}) => {
  await openList(page, '101');
  await openAddForm(page);
  await page.getByLabel('First name').fill('Nell');
  await page.getByLabel('Last name').fill('Okafor');
  await page.getByLabel('Position').fill('Surveyor');
  const phone = page.getByLabel('Phone number');
  await phone.fill('3035550190');
  // "Done" belongs to a number field that has the focus: pressing it ends the input, and the
  // button disappears with the focus.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(phone).not.toBeFocused();
  await expect(page.getByRole('button', { name: 'Done' })).toBeHidden();
  const mobile = page.getByLabel('Mobile number');
  // Here "Done" is deliberately not pressed. The field keeps the focus, so the click on "Add Lead"
  // has to end the input and save in one go, even if the layout shifts when "Done" goes away.
  await mobile.fill('3035550143');
  await expect(mobile).toBeFocused();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

  await clearRequests();
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page.getByRole('button', { name: /^Nell Okafor, / })).toBeVisible();
  // Both numbers must arrive: the one finished with "Done" and the one still being edited when the
  // save was pressed.
  expect(await formBody('POST')).toMatchObject({
    firstName: 'Nell',
    lastName: 'Okafor',
    position: 'Surveyor',
    phone: '3035550190',
    mobilePhone: '3035550143',
  });
});

test('"Save" pressed while the phone number still has the focus saves the lead', async ({
  page,
}) => {
  await openList(page, '101');
  await openEditForm(page, EVELYN);
  const phone = page.getByLabel('Phone number');
  // The edit form gets the same treatment: the number is still in the focused field when "Save" is
  // pressed.
  await phone.fill('5035550166');
  await expect(phone).toBeFocused();

  await clearRequests();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Lead saved');
  // The new number in the request proves that the last input was taken over before the save was
  // sent.
  expect(await formBody('PUT')).toMatchObject({ leadId: '10001', phone: '5035550166' });
});
