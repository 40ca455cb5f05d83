/*
 * Rebuilds the page scripts and compares them with the stored JSON, so a changed source without a
 * rebuild fails here.
 */
import pageScripts from './pageScripts.json';

const { buildPageScripts } = jest.requireActual<{
  buildPageScripts: () => Record<string, string>;
}>('../../../../scripts/editorPageScripts.cjs');

describe("the phone editor page's scripts", () => {
  it('are built from the current sanitiser and library (node scripts/editor-page-scripts.mjs)', () => {
    expect(pageScripts).toEqual(buildPageScripts());
  });
});
