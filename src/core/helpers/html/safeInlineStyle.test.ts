/*
 * Compares whole output strings from safeInlineStyle: declarations are judged one by one, so an
 * unlisted colour goes while its neighbour stays, and what survives comes back in lower case,
 * joined with "; ".
 */
import { safeInlineStyle } from './safeInlineStyle';

describe('safeInlineStyle', () => {
  it.each([
    ['font-weight: bold', 'font-weight: bold'],
    [
      'FONT-STYLE: Italic; text-decoration: underline',
      'font-style: italic; text-decoration: underline',
    ],
    ['text-align:center;', 'text-align: center'],
    ['font-weight: 700; color: #fff', 'font-weight: 700'],
    ['color: white; background-color: white', ''],
    ['position: absolute; top: 0; left: 0; width: 100%; height: 100%', ''],
    ['display: none', ''],
    ['visibility: hidden; opacity: 0', ''],
    ['font-size: 0', ''],
    ['z-index: 9999; transform: scale(50)', ''],
    ['font-weight: bold !important', ''],
    ['text-decoration: underline red wavy', ''],
    ['background: url(https://tracker.example/p.gif)', ''],
    ['font-weight: bold; /* */ position: fixed', ''],
    ['font-weight: b\\6f ld', ''],
    ['', ''],
    ['garbage', ''],
  ])('%p keeps %p', (style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });
});
