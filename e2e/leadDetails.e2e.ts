/*
 * Walks through the page of a single lead: its tabs, contact lines, calls, timeline, notes and
 * deletion. A test opens the list of site 101, goes into a lead by name or by position, and checks
 * the page, in several cases together with the sandbox's log of requests. Before each test the
 * sandbox is reset and a small script is planted that notes every media element the app plays.
 * That script has to be in place before the app loads, so it belongs to the setup and not to the
 * one test that reads it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, openList } from './support';

/**
 * Lead 10001, with both a phone and a mobile number. The text must equal the heading exactly and
 * also start the card's name.
 */
const EVELYN = 'Dr. Evelyn Marie Hartwell';
/**
 * The lead whose timeline holds events with unreadable parts; it is also the one that gets
 * deleted.
 */
const ROBIN = 'Robin Oddball';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Every audio element the app makes, so a journey can tell whether one still plays.
  await page.addInitScript(() => {
    // Filled once per call of play, so an element started twice would count twice. The script runs
    // anew in each loaded document, so the list lasts only as long as the page is not reloaded.
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { playedMedia: played });
    // The original is kept and called on the same element with its promise handed back, so
    // playback goes on as usual.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
  });
});

/** The list card of a lead, named "name, organization, date". */
const card = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/\./g, '\\.')}, `) });

/**
 * Expects the list to be showing. The first match is taken because a name could fit more than one
 * card, and the heading confirms that the right lead has opened.
 */
async function openLead(page: Page, name: string): Promise<void> {
  await card(page, name).first().click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * Counts from zero: index 1 is the second card, lead 10002 in the note test.
 */
async function openLeadAt(page: Page, index: number): Promise<void> {
  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .nth(index)
    .click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
}

/**
 * Narrows lookups to the timeline, so the same words elsewhere on the page do not match.
 */
const timeline = (page: Page): Locator => page.getByLabel('Timeline events');

test('a lead opens with its name, creation date and three tabs', async ({ page }) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  await expect(page.getByText(/^Created on: \d+ \w+ \d{4}$/)).toBeVisible();
  for (const name of ['Contact', 'Timeline', 'Opportunities']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Opportunities' }).click();
  await expect(page.getByText('Patio redesign')).toBeVisible();
  await expect(page.getByText('$1500', { exact: true })).toBeVisible();
  // The tab was changed in between, yet the log must show a single details request: opening the
  // lead loads what the tabs need.
  const details = (await sandboxRequests()).filter((r) => r.path.startsWith('/leads/details?'));
  expect(details.map((r) => r.path)).toEqual(['/leads/details?websiteId=101&leadId=10001']);
});

test('the Contact tab shows the e-mail address and the numbers as text; a number dials', async ({
  page,
}) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  await expect(page.getByRole('link', { name: /^Email: \S+@\S+$/ })).toBeVisible();
  // Shown in the international form, dialled as stored.
  const mobile = page.getByRole('link', { name: 'Mobile: +1 503 555 0143' });
  await expect(mobile).toHaveText('Mobile: +1 503 555 0143');
  await expect(page.getByRole('link', { name: 'Phone: +1 503 555 0142' })).toBeVisible();
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await mobile.click();
  // Polled, because the call may be noted a moment after the click. The spaces of the displayed
  // number are absent from the tel address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:+15035550143']);
});

test('"Call" on a lead with a phone and a mobile asks which number to call', async ({ page }) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(page.getByText('Click number to call')).toBeVisible();
  await expect(page.getByText('Mobile phone')).toBeVisible();
  // The choices are named by the stored numbers without spaces, unlike the contact lines.
  await expect(page.getByRole('button', { name: '+15035550143' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+15035550142' })).toBeVisible();
});

test('the action buttons’ titles are the browser’s own, and none stays after the pointer leaves', async ({
  page,
}) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  const call = page.getByRole('button', { name: 'Call', exact: true });
  await expect(call).toHaveAttribute('title', '+15035550142');
  // The number is drawn on the page as a contact line; a title drawn by the app would add one.
  const drawn = page.getByText('+15035550142', { exact: true });
  const before = await drawn.count();
  await call.hover();
  // A fixed wait is needed since the test is about something not appearing: there is no element to
  // wait for, only time in which a drawn title could have shown up.
  await page.waitForTimeout(800);
  await page.mouse.move(0, 0);
  await page.waitForTimeout(100);
  expect(await drawn.count()).toBe(before);
  // The second round covers a click while hovering, where the dialog opens over the button and a
  // drawn title could be left behind.
  await call.hover();
  await call.click();
  await expect(page.getByText('Click number to call')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await page.getByRole('tooltip').count()).toBe(0);
});

test('with both filters on, the timeline lists every inbound event before the outbound ones', async ({
  page,
}) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await timeline(page).getByRole('button', { name: 'Inbound', exact: true }).click();
  await timeline(page).getByRole('button', { name: 'Outbound', exact: true }).click();
  // Reads the titles in page order at this moment, without retrying.
  const titles = await timeline(page)
    .getByText(/^(Inbound|Outbound) (call|sms|email|quote)$/)
    .allTextContents();
  // With three inbound titles followed by three outbound ones this gives 3, so the two slices are
  // the two groups. An outbound title mixed in among the inbound ones would move the index forward
  // and leave an inbound title in the second slice.
  const firstOutbound = titles.findIndex((title) => title.startsWith('Outbound'));
  expect(titles.slice(0, firstOutbound).every((title) => title.startsWith('Inbound'))).toBe(true);
  expect(titles.slice(firstOutbound).every((title) => title.startsWith('Outbound'))).toBe(true);
  // Checks on empty slices pass by themselves, so the counts make sure that both kinds are really
  // there.
  expect(titles.filter((title) => title.startsWith('Inbound')).length).toBeGreaterThan(2);
  expect(titles.filter((title) => title.startsWith('Outbound')).length).toBeGreaterThan(2);
});

test('a completed call plays its recording, and leaving the lead stops it', async ({ page }) => {
  await openList(page, '101');
  await openLead(page, EVELYN);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await timeline(page).getByText('Inbound call', { exact: true }).first().click();
  await expect(timeline(page).getByText('Client record:')).toBeVisible();
  await timeline(page).getByRole('button', { name: 'Play' }).first().click();
  await expect(timeline(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  // At least one second of the twelve has gone by, so the recording is truly running and not just
  // showing a pause button.
  await expect(timeline(page).getByText(/^00:0[1-9] \/ 00:12$/)).toBeVisible();

  // Leaves within the app, without a page load, so the noted elements are still there to be
  // examined.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  const media = await page.evaluate(() => {
    const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    return { played: played.length, playing: played.filter((item) => !item.paused).length };
  });
  // One start and nothing left playing. The list holds the elements themselves, so one that is no
  // longer in the page can still be checked.
  expect(media).toEqual({ played: 1, playing: 0 });
});

test('a note added with "Left Voicemail" appears after the silent reload, and "Remove" deletes it', async ({
  page,
}) => {
  await openList(page, '101');
  await openLeadAt(page, 1);
  // This lead starts without notes, and the heading is hidden as long as there are none.
  await expect(page.getByText('NOTES', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Note', exact: true }).click();
  await page.getByRole('button', { name: 'Left Voicemail' }).click();
  // The ready-made text only fills the field; nothing is sent until "Save".
  await expect(page.getByLabel('Add note:')).toHaveValue('Left Voicemail');
  await page.getByRole('button', { name: 'Save' }).click();

  const notes = page.getByLabel('Notes', { exact: true });
  await expect(notes.getByText('Left Voicemail', { exact: true })).toBeVisible();
  await expect(notes.getByText(/ by Dana Demo$/)).toBeVisible();
  const posted = (await sandboxRequests()).filter((r) => r.path === '/leads/note');
  // Compares the complete list of note requests, so a second POST would fail here as well.
  expect(posted.map((r) => [r.method, r.body])).toEqual([
    ['POST', { websiteId: '101', leadId: '10002', note: 'Left Voicemail' }],
  ]);

  await notes.getByRole('button', { name: 'Remove' }).click();
  // Removing the last note takes the heading away too.
  await expect(page.getByText('NOTES', { exact: true })).toBeHidden();
  const deleted = (await sandboxRequests()).filter(
    (r) => r.path === '/leads/note' && r.method === 'DELETE',
  );
  expect(deleted).toHaveLength(1);
});

test('odd events show their cards without the parts that cannot be read', async ({ page }) => {
  await openList(page, '101');
  await openLead(page, ROBIN);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  // Events with unreadable parts still count: a dropped card would lower these numbers.
  await expect(timeline(page).getByText('Chat', { exact: true })).toHaveCount(4);
  await expect(timeline(page).getByText('Website visit', { exact: true })).toHaveCount(2);
  await timeline(page).getByText('Website visit', { exact: true }).first().click();
  // The opened visit shows the part that can be read and leaves out the line for its time, rather
  // than showing a broken value.
  await expect(timeline(page).getByText('Number of pages:')).toBeVisible();
  await expect(timeline(page).getByText('Visit time:')).toBeHidden();

  await timeline(page).getByText('Chat', { exact: true }).last().click();
  await expect(timeline(page).getByText('Perfect, thanks!', { exact: false })).toBeVisible();
  await timeline(page).getByText('Internal email', { exact: true }).click();
  await expect(
    timeline(page).getByText('Thank you for getting in touch.', { exact: false }),
  ).toBeVisible();
  await expect(timeline(page).getByRole('link', { name: 'reply online' })).toBeVisible();
});

test('"Delete lead" and "Yes" end on a fresh list without the lead, also among the recent ones', async ({
  page,
}) => {
  // Evelyn is opened first so that the recent list has an entry left once Robin is gone.
  await openList(page, '101');
  await openLead(page, EVELYN);
  await page.getByRole('button', { name: 'Back' }).click();
  await openLead(page, ROBIN);

  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete lead' }).click();
  await expect(page.getByText('Delete lead?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  // One fewer than the 520 leads of a fresh sandbox, so the list was loaded again after the
  // deletion.
  await expect(page.getByText('Total leads: 519', { exact: true })).toBeVisible();
  await expect(card(page, ROBIN)).toHaveCount(0);
  await expect(page.getByText('Recently viewed', { exact: true })).toBeVisible();
  // Recent entries are named by the lead's name alone, while list cards add organization and date.
  // That is why the two places are checked with different lookups.
  await expect(page.getByRole('button', { name: EVELYN, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: ROBIN, exact: true })).toHaveCount(0);
  // The list is the bottom of the way back, so there is no return to the page of the deleted lead.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
