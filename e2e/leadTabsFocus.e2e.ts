/*
 * Checks that keyboard focus stays within the lead screen's shown tab panel and doesn't make the
 * pager slide. Tabs are visited first, so the panels that must stay out of reach have already been
 * shown. A test then measures the left edge of some content at rest, presses Tab many times, and
 * expects that edge unchanged.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openEvelyn, resetSandbox } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Where the focused element is: its accessible name or text, and its left edge on the page. */
function focused(page: Page) {
  // Runs in the browser, which can hand back plain data but not the element itself. Focus on the
  // body counts as nowhere and gives undefined.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return undefined;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name: name.trim().slice(0, 60), left: element.getBoundingClientRect().left };
  });
}

/** Presses Tab `times` times and gives each place the focus went to. */
async function tabThrough(page: Page, times: number) {
  const places = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    places.push(await focused(page));
  }
  // Presses that left the focus nowhere are dropped, so the result can be shorter than `times`.
  return places.filter((place) => place !== undefined);
}

/** The left edge of `locator` once the pager has stopped sliding. */
async function restingLeft(page: Page, locator: Locator): Promise<number | undefined> {
  // Reads the position every 250 ms until two readings in a row agree: 400, 120, 0, 0 gives 0.
  // Measuring during the slide would give a value that no later reading could equal.
  let last = (await locator.boundingBox())?.x;
  for (;;) {
    await page.waitForTimeout(250);
    const now = (await locator.boundingBox())?.x;
    if (now === last) return now;
    last = now;
  }
}

async function openWithEveryTabVisited(page: Page): Promise<void> {
  await openEvelyn(page);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await expect(page.getByRole('button', { name: 'Inbound', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Opportunities' }).click();
  await expect(page.getByText('Patio redesign')).toBeVisible();
}

test('Tab reaches only the shown tab panel, and the pager stays on it', async ({ page }) => {
  await openWithEveryTabVisited(page);
  await page.getByRole('tab', { name: 'Contact' }).click();
  const created = page.getByText(/^Created on: /);
  await expect(created).toBeVisible();
  const shownAt = await restingLeft(page, created);

  const places = await tabThrough(page, 30);
  const names = places.map((place) => place.name);
  expect(names).toContain('Share');
  expect(names).not.toContain('Inbound');
  expect(names).not.toContain('Outbound');
  const width = page.viewportSize()?.width ?? 0;
  for (const place of places) expect(place.left).toBeGreaterThanOrEqual(0);
  // A panel beside the shown one lies left of 0 or from the window's width onwards. Both bounds
  // together rule out focus on either side, even on elements whose names aren't listed above.
  for (const place of places) expect(place.left).toBeLessThan(width);
  expect((await created.boundingBox())?.x).toBe(shownAt);
});

test('on the Timeline tab, Tab reaches its filters and nothing of the Contact tab', async ({
  page,
}) => {
  await openWithEveryTabVisited(page);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  const inbound = page.getByRole('button', { name: 'Inbound', exact: true });
  await expect(inbound).toBeVisible();
  const shownAt = await restingLeft(page, inbound);

  const names = (await tabThrough(page, 20)).map((place) => place.name);
  expect(names).toContain('Inbound');
  expect(names).not.toContain('Share');
  expect((await inbound.boundingBox())?.x).toBe(shownAt);
});
