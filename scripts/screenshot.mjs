// Takes a README screenshot of a page of the running web build: node scripts/screenshot.mjs URL FILE
import { chromium } from 'playwright-core';

import { chromiumPath } from './lib.mjs';

const [url, file] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 400, height: 820 } });
await page.goto(url);
await page.waitForTimeout(2500);
await page.screenshot({ path: file });
await browser.close();
