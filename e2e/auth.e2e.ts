/*
 * Drives sign-in, sign-up and session restore in a real browser, checking both what the page shows
 * and what reached the sandbox server. Each test starts with a sandbox reset, because the request
 * counts are exact and hold only if the log starts without earlier traffic. Tests act on the page
 * first, wait for a visible result, and only then read the log, so the request in question has had
 * time to arrive.
 */
import { expect, test } from '@playwright/test';

import { demo, resetSandbox, sandboxRequests, signIn } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a fresh start lands on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('E-mail')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible();
  await expect(page).toHaveTitle('Quorvane CRM');
});

test('a wrong password shows the server message in the red bar', async ({ page }) => {
  await signIn(page, { email: demo.email, password: 'wrong-password' });
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  const requests = await sandboxRequests();
  // The optional chaining below turns a missing request into a failed match instead of a
  // TypeError. No token may be sent here, since nobody is signed in yet.
  const auth = requests.find((request) => request.path === '/auth');
  expect(auth?.headers).toMatchObject({ appId: '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e', token: false });
  await expect(page.getByLabel('E-mail')).toHaveValue(demo.email);
});

test('with the keyboard: the label focuses its field, the eye shows the password, Enter signs in', async ({
  page,
}) => {
  await page.goto('/');
  // The click lands on the label text, not on the input, so focus arrives only if the two are
  // linked. The typing that follows goes to whatever holds focus.
  await page.getByText('E-mail', { exact: true }).click();
  await expect(page.getByLabel('E-mail')).toBeFocused();
  await page.keyboard.type(demo.email);
  // A loose label match is a case-insensitive substring, which "Show password" and "Hide password"
  // contain as well.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill(demo.password);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await password.press('Enter');
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  // Exactly one request: pressing Enter must not submit the form twice.
  expect((await sandboxRequests()).filter((request) => request.path === '/auth')).toHaveLength(1);
});

test('empty fields show their errors and send nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await expect(page.getByText('Password must be at least 4 characters in length')).toBeVisible();
  expect((await sandboxRequests()).filter((request) => request.path === '/auth')).toHaveLength(0);
});

test('sign-up shows "Success!" and then the sign-in screen with the e-mail filled in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByLabel('Full Name')).toBeVisible();
  // Outer spaces and capitals are put in on purpose; the field itself must trim and lower-case
  // them, before anything is submitted.
  await page.getByLabel('E-mail').fill('  New.Person@Example.COM ');
  await expect(page.getByLabel('E-mail')).toHaveValue('new.person@example.com');
  await page.getByLabel('Full Name').fill('New Person');
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('Success!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveValue('new.person@example.com');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
});

test('the demo account signs in, and a reload starts signed in', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Enter' })).toBeHidden();
  await expect(page.getByLabel('E-mail')).toBeHidden();
  // The session must be in localStorage before the reload, or the page could start signed out.
  await page.waitForFunction(() => localStorage.getItem('user') !== null);
  await page.reload();
  await expect(page.getByLabel('E-mail')).toBeHidden();
  await expect(page.getByText('Log In', { exact: true })).toBeHidden();
  // Sign-in requests go out before a token exists, so they are left out. The log is not cleared at
  // the reload, so requests from before it are checked too.
  const afterReload = (await sandboxRequests()).filter((request) => request.path !== '/auth');
  expect(afterReload.every((request) => request.headers.token)).toBe(true);
});
