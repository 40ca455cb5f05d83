// What the benches share: the demo account, the phone-sized viewport, medians, a stored sign-in.

export const DEMO = { email: 'demo@quorvane.test', password: 'demo1234' };
export const VIEWPORT = { width: 400, height: 820 };

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Signs in once through the screens and returns the stored user, so later runs start signed in. */
export async function storedUser(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.waitForFunction(() => localStorage.getItem('user') !== null);
  const user = await page.evaluate(() => localStorage.getItem('user'));
  await context.close();
  return user;
}
