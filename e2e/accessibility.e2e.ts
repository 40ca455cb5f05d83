/*
 * Scans the app's screens with axe in both colour schemes and checks that the keyboard alone can
 * close panels and step through a lead's actions. Each entry of `screens` knows how to reach one
 * screen and which content proves it is drawn; the loop at the end of the table's use sets the
 * scheme, opens the screen, saves a picture and then expects `seriousFaults` to be empty. An
 * `open` that returned too early would let axe pass a half-drawn page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openEvelyn, openList, resetSandbox, signIn } from './support';

const SITE_URL = 'https://www.northwind-gardens.example/';

type Scheme = 'light' | 'dark';

interface Screen {
  readonly name: string;
  /** Opens the screen and waits until its content is drawn. */
  readonly open: (page: Page) => Promise<void>;
}

async function openLead(page: Page): Promise<void> {
  await openEvelyn(page);
  await expect(page.getByRole('link', { name: /^Email: / })).toBeVisible();
}

/**
 * Waiting for the heading alone would not do: the total and the first Play button appear only with
 * the records. Both are looked up inside the Calls panel, so another tab's content cannot satisfy
 * the wait.
 */
async function openTracking(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  const calls = page.getByRole('tabpanel', { name: 'Calls' });
  await expect(calls.getByText(/^Total records: \d+$/)).toBeVisible();
  await expect(calls.getByRole('button', { name: 'Play' }).first()).toBeVisible();
}

/**
 * The name goes into the test title and the screenshot's file name, so it has to be unique and fit
 * for a path.
 */
const screens: readonly Screen[] = [
  {
    name: 'login',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
      await expect(page.getByLabel('E-mail')).toBeVisible();
    },
  },
  { name: 'tracking', open: openTracking },
  {
    name: 'sites',
    open: async (page) => {
      await signIn(page);
      await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
      await page.getByLabel('Open navigation menu').click();
      await page.getByRole('menuitem', { name: 'CRM' }).click();
      await expect(page.getByText('Select a CRM to work with:')).toBeVisible();
      await expect(page.getByText('www.northwind-gardens.example', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'leads',
    open: async (page) => {
      await openList(page, '101');
      // A lead's button is recognised by a name of at least three parts separated by commas, which
      // tells it from the toolbar's buttons.
      await expect(page.getByRole('button', { name: /^.+, .+, .+$/ }).first()).toBeVisible();
    },
  },
  { name: 'lead-details', open: openLead },
  {
    name: 'conversation',
    open: async (page) => {
      await openList(page, '101');
      const query = new URLSearchParams({
        websiteId: '101',
        phone: '+15035550143',
        fullName: 'Evelyn Hartwell',
        websiteUrl: SITE_URL,
      });
      // Moves to the conversation inside the running app, without the reload that page.goto would
      // cause. pushState fires no popstate of its own, so the event is sent by hand.
      // URLSearchParams writes a space as "+" and a real plus as "%2B"; the replacement therefore
      // touches only the space in fullName, which becomes "%20", and leaves the phone number's
      // plus alone.
      await page.evaluate(
        (path) => {
          window.history.pushState(null, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        },
        `/chat?${query.toString().replace(/\+/g, '%20')}`,
      );
      await expect(
        page.getByRole('heading', { name: 'Evelyn Hartwell', exact: true }),
      ).toBeVisible();
      await expect(
        page.getByLabel('Messages', { exact: true }).getByText('New messages', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'lead-add',
    open: async (page) => {
      await openList(page, '101');
      await page.getByRole('button', { name: 'Add lead' }).click();
      await expect(page.getByText('Add lead details')).toBeVisible();
      await expect(page.getByLabel('First name', { exact: true })).toBeVisible();
    },
  },
];

interface Fault {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly {
    readonly target: string;
    readonly html: string;
    readonly summary: string;
  }[];
}

/** The serious and critical violations of the page as it is now, ready to print. */
async function seriousFaults(page: Page): Promise<Fault[]> {
  // Moderate and minor violations are dropped. Markup is cut to 200 characters to keep a failure
  // readable.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary ?? '',
      })),
    }));
}

test.beforeEach(async () => {
  await resetSandbox();
});

// Two schemes by seven screens give 14 tests, each with its own page and sandbox reset.
for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test.describe(`in the ${scheme} scheme`, () => {
    for (const screen of screens) {
      test(`"${screen.name}" has no serious or critical accessibility fault`, async ({ page }) => {
        // Set before opening, so the app starts in this scheme instead of switching to it.
        await page.emulateMedia({ colorScheme: scheme });
        await screen.open(page);
        // Taken before the check, so a failing screen leaves its picture too.
        await page.screenshot({
          path: `test-results/screens/${screen.name}-${scheme}.png`,
          fullPage: true,
        });
        // Comparing with an empty list, not a count, makes a failure print the faults themselves.
        expect(await seriousFaults(page)).toEqual([]);
      });
    }
  });
}

test.describe('with the keyboard', () => {
  // Each element is first seen open, because toBeHidden also holds for one that was never there.
  test('Escape closes the tracking search panel and the side menu', async ({ page }) => {
    await openTracking(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    await expect(field).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();

    await page.getByLabel('Open navigation menu').click();
    const entry = page.getByRole('menuitem', { name: 'CRM' });
    await expect(entry).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(entry).toBeHidden();
  });

  test('Escape closes the lead list’s search panel', async ({ page }) => {
    await openList(page, '101');
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByLabel('Search leads');
    await expect(field).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  });

  // The three open one after another on the same page, so each has to be gone before the next
  // button is clicked. The exact names matter, since a role's name otherwise matches any part of a
  // longer one.
  test('Escape closes the lead’s menu, the choice of number and the choice of app', async ({
    page,
  }) => {
    await openLead(page);
    await page.getByRole('button', { name: 'Show menu' }).click();
    const edit = page.getByRole('menuitem', { name: 'Edit lead' });
    await expect(edit).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(edit).toBeHidden();

    await page.getByRole('button', { name: 'Call', exact: true }).click();
    const numbers = page.getByText('Click number to call');
    await expect(numbers).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(numbers).toBeHidden();

    await page.getByRole('button', { name: 'Text', exact: true }).click();
    const send = page.getByRole('button', { name: 'Send SMS' });
    await expect(send).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(send).toBeHidden();
  });

  // The array is also the expected Tab order. Focus starts on "Email", and one Tab must land on
  // "Call"; a tile with a second stop inside it would still hold the focus there and fail the next
  // check.
  test('each action tile of a lead is one Tab stop', async ({ page }) => {
    await openLead(page);
    const tiles = ['Email', 'Call', 'Text', 'Drive', 'Note'];
    await page.getByRole('button', { name: tiles[0], exact: true }).focus();
    for (const name of tiles) {
      await expect(page.getByRole('button', { name, exact: true })).toBeFocused();
      await page.keyboard.press('Tab');
    }
  });
});
