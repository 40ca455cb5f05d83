/*
 * Holds three things in step: the icon names found in the app's source, the glyph table and the
 * subset font file. Names are compared in both directions, so a missing icon and an unused one
 * both fail, and code points are checked against the full icon set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphs } from './iconGlyphs';
import { fontCodePoints } from './testing/fontCodePoints';
import { kitIconNames, usedIconNames } from './testing/usedIconNames';

const fullSet: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
/**
 * Three folders up from here is src, so the scan covers the whole app.
 */
const used = new Set([...usedIconNames(join(__dirname, '../../..')), ...kitIconNames]);
const subset: Record<string, number> = iconGlyphs;

describe('the icon subset', () => {
  it.each([...used].sort())('has "%s", which a view draws', (name) => {
    expect(subset[name]).toBeDefined();
  });

  it.each(Object.keys(subset))('draws "%s" with the icon font’s own glyph', (name) => {
    expect(subset[name]).toBe(fullSet[name]);
  });

  it('carries no glyph that nothing draws', () => {
    expect(Object.keys(subset).filter((name) => !used.has(name))).toEqual([]);
  });
});

describe('the subset icon font', () => {
  const inFont = fontCodePoints(
    readFileSync(join(__dirname, '../../../../assets/fonts/MaterialCommunityIcons.ttf')),
  );
  const fullFont = fontCodePoints(
    readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    ),
  );

  it.each(Object.entries(subset))('has a glyph for "%s"', (_name, codePoint) => {
    expect(inFont.has(codePoint)).toBe(true);
  });

  it('holds the listed glyphs alone', () => {
    // Together with the test above, equal counts mean that the font has no glyph beyond the list.
    expect(inFont.size).toBe(Object.keys(subset).length);
  });

  it('is read the same way as the full font, which has thousands of glyphs', () => {
    expect(fullFont.has(iconGlyphs.menu)).toBe(true);
    expect(fullFont.size).toBeGreaterThan(1000);
  });
});

describe('usedIconNames', () => {
  it('finds names in plain, conditional and nested icon properties, and skips image files', () => {
    // The scan skips folders called testing below its root but does not check the root itself, so
    // this fixture can be read.
    const names = usedIconNames(join(__dirname, 'testing/fixture'));
    expect([...names].sort()).toEqual(['check', 'eye', 'eye-off', 'play']);
  });
});
