// Draws Material icons as PNG files (1x, 2x, 3x) for views that show before the icon font loads.
// Usage: node scripts/icon-images.mjs; it runs Debian's Chromium over the full icon font.
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { ensureChromium } from './lib.mjs';

const FULL_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const GLYPHS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const SIZE = 24;
const IMAGES = [
  { name: 'eye', color: '#9E9E9E', file: 'assets/icons/eye' },
  { name: 'eye-off', color: '#9E9E9E', file: 'assets/icons/eye-off' },
];

/**
 * The font travels inside the page as base64, so the page built by `setContent` needs no server or
 * file access to load it.
 */
const font = readFileSync(FULL_FONT).toString('base64');
const glyphs = JSON.parse(readFileSync(GLYPHS, 'utf8'));
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  // The box stays 24 CSS pixels wide; the device scale factor alone raises the resolution, giving
  // pictures of 24, 48 and 72 pixels.
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const { name, color, file } of IMAGES) {
      // The glyph map gives each icon's code point as a number, which has to become a character
      // before the font can draw it.
      const glyph = String.fromCodePoint(glyphs[name]);
      await page.setContent(
        `<style>@font-face{font-family:icons;src:url(data:font/ttf;base64,${font})}` +
          `body{margin:0}#g{font:${SIZE}px/1 icons;width:${SIZE}px;height:${SIZE}px;color:${color}}</style>` +
          `<div id="g">${glyph}</div>`,
      );
      // A screenshot taken before the font is ready would show a fallback glyph.
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('#g').screenshot({ omitBackground: true });
      writeFileSync(`${file}${scale === 1 ? '' : `@${scale}x`}.png`, png);
    }
    await page.close();
  }
} finally {
  await browser.close();
}
