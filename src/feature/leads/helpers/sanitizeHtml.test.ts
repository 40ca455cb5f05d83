/*
 * Checks the parser-based sanitizer and the whitespace clean-up by comparing whole output strings,
 * so markup that should stay must come back unchanged.
 */
import { cleanHtml } from './cleanHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address costs the link its attribute, not its text. Three rows write the same script
  // scheme plainly, with mixed case, a space and a tab, and with an entity.
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)"><p onclick="x()">b</p>', '<img src="x.png"><p>b</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVa\tScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,x">x</a>', '<a>x</a>'],
    [
      '<a href="https://site.example/a?b=1&amp;c=2">x</a>',
      '<a href="https://site.example/a?b=1&amp;c=2">x</a>',
    ],
    [
      '<a href="mailto:a@example.com">m</a><a href="tel:+1555">t</a>',
      '<a href="mailto:a@example.com">m</a><a href="tel:+1555">t</a>',
    ],
    ['<a href="contact-us/">x</a>', '<a href="contact-us/">x</a>'],
    ['<iframe src="https://evil.example"></iframe><style>p{}</style><p>c</p>', '<p>c</p>'],
  ])('%p -> %p', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('cleanHtml', () => {
  // Runs of two or more line breaks or tabs disappear, while a single one stays: "a", three tabs,
  // "b", one tab, "c" keeps only the last tab.
  it.each([
    ['<p>a</p>\n\n<p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p>\n<p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['a\t\t\tb\tc', 'ab\tc'],
    ['\n\t\t<p>x</p>\n\n\n', '\n<p>x</p>'],
  ])('%p -> %p', (html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });
});
