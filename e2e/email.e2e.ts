/*
 * Drives the built-in email editor in a real browser and then asks the sandbox server what it
 * recorded. The path runs from the question about the mail app, through a header with subject and
 * template, into the body editor and on to a test or a real send. The helpers cover the steps
 * before the body and build on one another in that order, so calling one too early fails on its
 * first lookup. The page shows what the user sees, while the recorded emails show what really went
 * out. Sandbox state is shared between tests and is therefore reset before each one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { injectFault, openList, resetSandbox, sandboxOrigin } from './support';

/**
 * The values in data stay unknown, so a test has to match them or convert them, as with
 * String(...), before using them as text.
 */
interface RecordedEmail {
  websiteId: string;
  data: Record<string, unknown>;
}

/**
 * Asks the server directly from the test process, outside the page, so the app under test has no
 * part in the answer. Real sends and test sends come back in separate lists, inside a data
 * wrapper. The cast checks nothing at run time: a changed answer would show up only as a failing
 * expectation.
 */
async function sentEmails(): Promise<{ sent: RecordedEmail[]; tests: RecordedEmail[] }> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/emails`);
  return ((await response.json()) as { data: { sent: RecordedEmail[]; tests: RecordedEmail[] } })
    .data;
}

/** The editing area, inside the editor's own frame. */
const body = (page: Page): Locator =>
  page
    .locator('iframe[title="Email body"]')
    .filter({ visible: true })
    .contentFrame()
    .getByRole('textbox', { name: 'Email body' });

/** Opens the first lead of the northwind site. */
async function openFirstLead(page: Page): Promise<void> {
  // 101 is the website id; the same number returns in the media paths of the library images.
  await openList(page, '101');
  // A card's accessible name has three parts parted by commas. Matching that form finds a lead
  // without knowing its name and passes over plain buttons such as "Email".
  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .first()
    .click();
  // The tab proves that the lead's page has replaced the list, so the caller can press its buttons
  // next.
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
}

/**
 * Needs the app question to be open, so the caller presses an email button first. It cannot be
 * used once the choice is remembered, because the question then no longer comes. The switch is
 * clicked rather than set, which counts on it being off at the start.
 */
async function chooseBuiltIn(page: Page, remember: boolean): Promise<void> {
  await expect(page.getByText('What app would you like to use?')).toBeVisible();
  if (remember) await page.getByRole('switch', { name: 'Remember my choice' }).click();
  await page.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByLabel('Subject')).toBeVisible();
}

/**
 * Goes from the header to the body. The picker's button carries the current template in its name,
 * so the prefix finds it whatever is chosen, and the full name, such as "Email templates:
 * Welcome", proves the choice has landed before the step forward.
 */
async function writeWithTemplate(page: Page, template: string): Promise<void> {
  await page.getByRole('button', { name: /^Email templates: / }).click();
  await page.getByRole('button', { name: template, exact: true }).click();
  await expect(page.getByRole('button', { name: `Email templates: ${template}` })).toBeVisible();
  await page.getByRole('button', { name: 'Write email' }).click();
}

// The exact counts of recorded emails below hold only if every test starts from an empty record.
test.beforeEach(async () => {
  await resetSandbox();
});

test('the built-in choice, remembered, goes straight to the header the next time', async ({
  page,
}) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, true);
  // Going back from the header lands on the lead, from where the same button is pressed a second
  // time.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  // The order matters: the header must be up before the question is checked as hidden, since a
  // hidden check passes at once on a page that has not drawn anything yet.
  await expect(page.getByLabel('Subject')).toBeVisible();
  await expect(page.getByText('What app would you like to use?')).toBeHidden();
});

test('a template, a shortcut and a library image go into the body; a test and a real send follow', async ({
  page,
}) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await page.getByLabel('Subject').fill('Spring is here');
  await writeWithTemplate(page, 'Welcome');
  // Waits for the template's text, so the typing that follows goes into the finished body and not
  // ahead of it.
  await expect(body(page)).toContainText('Welcome to our garden club!');

  // The click moves the focus into the frame; without it the key presses would go to the outer
  // page.
  await body(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Dear ');
  await page.getByRole('button', { name: 'Useful shortcuts' }).click();
  await page.getByRole('button', { name: 'First name', exact: true }).click();
  // The shortcut goes in at the caret as the literal placeholder, right behind the typed "Dear".
  // It is not replaced by the lead's name while editing.
  await expect(body(page)).toContainText('Dear {first_name} ');

  await page.getByRole('button', { name: 'Insert from library' }).click();
  await page.getByRole('button', { name: 'Select folder' }).click();
  await page.getByRole('button', { name: 'Product photos', exact: true }).click();
  await page.getByRole('tab', { name: '500px' }).click();
  await page.getByRole('button', { name: 'tulips.svg' }).click();
  // The 500px tab leads to the file under "large". The blank in the folder name is written as %20
  // because the src attribute is compared character by character.
  const large = `${sandboxOrigin}/media/101/Product%20photos/large/tulips.svg`;
  await expect(body(page).locator(`img[src="${large}"]`)).toHaveCount(1);
  // Taken before anything is sent. Both recorded emails must carry exactly this HTML, so neither
  // send may alter the content, and the text is compared again after the test email.
  const written = await body(page).evaluate((area) => area.innerHTML);
  const writtenText = (await body(page).textContent()) ?? '';

  // Opens the menu with the two kinds of sending. The visible filter drops hidden matches, since
  // Playwright refuses to click when a locator fits more than one element.
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Test email' }).click();
  // The test address is filled in beforehand, so the test can be sent without typing.
  await expect(page.getByLabel('To', { exact: true }).filter({ visible: true })).toHaveValue(
    'demo@quorvane.test',
  );
  // Same button name, but now on the test step, where it sends at once instead of opening the
  // menu.
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Test email sent to demo@quorvane.test')).toBeVisible();
  // A test email returns to the editor with text, placeholder and image unchanged, so writing can
  // go on.
  await expect(body(page)).toBeVisible();
  await expect(body(page)).toContainText('Dear {first_name} ');
  await expect(body(page)).toHaveText(writtenText);
  await expect(body(page).locator(`img[src="${large}"]`)).toHaveCount(1);

  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Email now' }).click();
  await expect(page.getByText(/^Email sent to /)).toBeVisible();
  // A real send, unlike a test, leaves the editor and ends on the lead.
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();

  const { sent, tests } = await sentEmails();
  expect(sent).toHaveLength(1);
  expect(tests).toHaveLength(1);
  // Only the listed fields are compared. The empty testEmail marks a real send; the recorded test
  // carries the address there instead.
  expect(sent[0]?.data).toMatchObject({
    ownerId: null,
    emailTemplate: 'Welcome',
    testEmail: '',
    leadEmailSubject: 'Spring is here',
    emailContent: written,
  });
  expect(tests[0]?.data).toMatchObject({ testEmail: 'demo@quorvane.test', emailContent: written });
});

test('a failed send keeps the message and says why; an empty test address is refused; leaving asks first', async ({
  page,
}) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await page.getByLabel('Subject').fill('Our offer');
  await writeWithTemplate(page, 'Follow-up');
  await expect(body(page)).toContainText('Just following up');
  await body(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Talk soon.');

  // The fault covers one POST only, so the first send fails with this message and a later one
  // would get through.
  await injectFault({
    route: '/leads/email',
    method: 'POST',
    kind: 'status',
    status: 500,
    message: 'Mail server unavailable',
    times: 1,
  });
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Email now' }).click();
  await expect(page.getByText('Mail server unavailable')).toBeVisible();
  await expect(page.getByText(/^Email sent to /)).toBeHidden();
  // "Retry" leads back to the written body and does not send again by itself. The single fault is
  // used up by now, so a silent resend would be recorded and break the empty lists expected at the
  // end.
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  await expect(body(page)).toContainText('Talk soon.');
  // Coming back must not offer to put the template's text over the edited one.
  await expect(page.getByText('Restore template?')).toBeHidden();

  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Test email' }).click();
  const to = page.getByLabel('To', { exact: true }).filter({ visible: true });
  // Clears the prefilled address to reach the refusal.
  await to.fill('');
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Enter the address to send the test to')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(body(page)).toContainText('Talk soon.');

  // The same button as before, but one level further out: from the test step it returned quietly
  // to the body, from the body it would lose the message, so it asks.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Leave this email?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep writing' }).click();
  await expect(body(page)).toContainText('Talk soon.');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Leave' }).click();
  // Leaving the body goes one step back to the header, which still holds the subject.
  await expect(page.getByLabel('Subject').filter({ visible: true })).toHaveValue('Our offer');

  // One send failed and one was refused, so neither list may hold anything.
  expect(await sentEmails()).toEqual({ sent: [], tests: [] });
});

test('from the list, the built-in choice not remembered asks again next time', async ({ page }) => {
  await openList(page, '101');
  // Finds an address button on a card: one @ with no blank or comma around it. The card's own name
  // contains commas and so does not match.
  const emailButton = page.getByRole('button', { name: /^[^\s,]+@[^\s,]+$/ }).first();
  // Read before the click, while the list is still showing, to compare with the prefilled
  // recipient.
  const address = (await emailButton.getAttribute('aria-label')) ?? '';
  await emailButton.click();
  await chooseBuiltIn(page, false);
  await expect(page.getByLabel('To', { exact: true }).filter({ visible: true })).toHaveValue(
    address,
  );
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  // The locator is looked up anew at each use, so it finds the first address again on the list
  // that has come back.
  await emailButton.click();
  await expect(page.getByText('What app would you like to use?')).toBeVisible();
});

test('a template\'s remote image waits for "Show images" and is still sent', async ({ page }) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await writeWithTemplate(page, 'Spring offer');
  await expect(body(page)).toContainText('Our spring offer is here.');
  const tulips = `${sandboxOrigin}/media/101/Product%20photos/large/tulips.svg`;
  // No image may have a src, since the browser would load it at once. The address waits in
  // data-parked-src instead.
  await expect(body(page).locator('img[src]')).toHaveCount(0);
  await expect(body(page).locator(`img[data-parked-src="${tulips}"]`)).toHaveCount(1);

  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Email now' }).click();
  await expect(page.getByText(/^Email sent to /)).toBeVisible();
  const { sent } = await sentEmails();
  // "Show images" was never pressed, yet the sent HTML has the address back in src. Parking
  // concerns the editor's display only, not what the recipient gets. The tag is left open in the
  // expected text, so further attributes may follow.
  expect(sent[0]?.data.emailContent).toContain(`<img src="${tulips}"`);
});

test('"Show images" loads the remote images of the body', async ({ page }) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await writeWithTemplate(page, 'Spring offer');
  await page.getByRole('button', { name: 'Show images' }).click();
  const tulips = `${sandboxOrigin}/media/101/Product%20photos/large/tulips.svg`;
  // Pressing the button turns the parked address into a real src, and the button then goes away.
  await expect(body(page).locator(`img[src="${tulips}"]`)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Show images' })).toBeHidden();
});

test('a designed template keeps its formatting through the editor and is sent without what could act', async ({
  page,
}) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await page.getByLabel('Subject').fill('Garden news');
  await writeWithTemplate(page, 'Newsletter');
  await expect(body(page)).toContainText('Tulip season is here.');
  // Edited in a frame where nothing of the content can run; its style sheet stays in there.
  await expect(
    page.locator('iframe[title="Email body"]').filter({ visible: true }),
  ).toHaveAttribute('sandbox', 'allow-same-origin');
  // The template's own style sheet works on its cells inside the frame, while the check on the
  // outer page shows that the font does not leak into the app.
  await expect(body(page).locator('td').first()).toHaveCSS('font-family', 'Georgia, serif');
  await expect(page.getByRole('button', { name: 'Write email' })).toBeHidden();
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).not.toContain(
    'Georgia',
  );

  // Clicking the link's text sets the caret in its line, and End moves it behind the link. The
  // typed words must therefore come out after the closing tag, as the pattern further down
  // demands.
  await body(page).getByText('See the offer').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Today only.');
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Email now' }).click();
  await expect(page.getByText(/^Email sent to /)).toBeVisible();

  const { sent } = await sentEmails();
  const content = String(sent[0]?.data.emailContent);
  // These expectations compare literal HTML, so the style sheet, the old layout attributes and
  // their order have to survive the way through the editor unchanged.
  expect(content).toContain('<style>td { font-family: Georgia, serif; }</style>');
  expect(content).toContain(
    '<table width="600" bgcolor="#1a73e8" cellpadding="20" align="center" style="border-collapse: collapse;">',
  );
  expect(content).toContain('<td style="color: #ffffff; font-size: 24px;">Garden news for ');
  expect(content).toContain(
    '<td bgcolor="#ffffff"><font color="#2e7d32" size="4">Tulip season is here.</font></td>',
  );
  // The browser writes the typed blank after the link as a no-break space.
  expect(content).toMatch(
    /<p align="center"><a href="https:\/\/garden\.example\/offer" target="_blank">See the offer<\/a>(&nbsp;| )Today only\.<\/p>/,
  );
  // Scripts, click handlers and class attributes must be gone from the sent content.
  expect(content).not.toMatch(/<script|onclick|class=/);
});

test('a library image goes in at the caret after an empty folder and a change of tab and folder', async ({
  page,
}) => {
  await openFirstLead(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await chooseBuiltIn(page, false);
  await writeWithTemplate(page, 'Welcome');
  await expect(body(page)).toContainText('Welcome to our garden club!');
  // Sets the caret in this paragraph. The library then takes the focus away, and the image still
  // has to land here.
  await body(page).getByText('Welcome to our garden club!').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' See you.');

  await page.getByRole('button', { name: 'Insert from library' }).click();
  await page.getByRole('button', { name: 'Select folder' }).click();
  await page.getByRole('button', { name: 'Empty folder', exact: true }).click();
  await page.getByRole('tab', { name: '500px' }).click();
  await expect(page.getByText('No images here')).toBeVisible();
  // The folder button bears the name of the chosen folder, so "Empty folder" now opens the folder
  // list again.
  await page.getByRole('button', { name: 'Empty folder', exact: true }).click();
  await page.getByRole('button', { name: 'Product photos', exact: true }).click();
  // The tab chosen in the empty folder still applies after the change of folder, which is why the
  // address below contains "large".
  await page.getByRole('button', { name: 'roses.svg' }).click();

  const roses = `${sandboxOrigin}/media/101/Product%20photos/large/roses.svg`;
  await expect(body(page).locator(`img[src="${roses}"]`)).toHaveCount(1);
  // Traces the caret: the template's sentence, then the typed " See you.", then the image directly
  // behind it inside the same second paragraph.
  expect(
    await body(page)
      .locator('p')
      .nth(1)
      .evaluate((p) => p.innerHTML),
  ).toBe(`Welcome to our garden club! We are glad to have you. See you.<img src="${roses}">`);
});
