/*
 * Runs HTML samples through sanitizeHtml and cleanHtml and compares the exact text that comes
 * back. The first table covers elements that vanish whole, attributes cut from elements that stay,
 * and addresses judged by their scheme; the second covers runs of newlines and tabs. Because
 * strings are compared, quoting, attribute order and entity encoding count as well.
 */
import { cleanHtml } from './cleanHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The entity &#106; becomes j during parsing, and blanks are stripped before the scheme is read,
  // so both odd spellings count as javascript and lose their href. contact-us/ has no colon, hence
  // no scheme, and stays.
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
    [
      '<p style="position:absolute;top:0;left:0;width:100%;height:100%;opacity:0">x</p>',
      '<p>x</p>',
    ],
    [
      '<p style="font-weight: bold; color: #fff; text-align: center">x</p>',
      '<p style="font-weight: bold; text-align: center">x</p>',
    ],
    ['<div style="display:none">hidden</div>', '<div>hidden</div>'],
    ['<span style="font-size:0">tiny</span>', '<span>tiny</span>'],
    ['<font color="white" size="1">pale</font>', '<font>pale</font>'],
    [
      '<table bgcolor="#fff" width="5000"><tr><td>t</td></tr></table>',
      '<table><tr><td>t</td></tr></table>',
    ],
    ['<em style="font-style: italic">i</em>', '<em style="font-style: italic">i</em>'],
  ])('%p -> %p', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('cleanHtml', () => {
  // Two or more newlines or tabs in a row are expected to vanish altogether, not shrink to one; a
  // single one stays.
  it.each([
    ['<p>a</p>\n\n<p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p>\n<p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['a\t\t\tb\tc', 'ab\tc'],
    ['\n\t\t<p>x</p>\n\n\n', '\n<p>x</p>'],
  ])('%p -> %p', (html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });
});
