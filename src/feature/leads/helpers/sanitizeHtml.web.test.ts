/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizeHtml.web';

// DOMPurify needs a DOM to work on, which the jsdom environment named at the top supplies.
describe('sanitizeHtml on the web', () => {
  // The address pattern names https and mailto, so those links stay, while javascript and data
  // links lose only their href. The style element goes because it is explicitly forbidden.
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)"><p onclick="x()">b</p>', '<img src="x.png"><p>b</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,x">x</a>', '<a>x</a>'],
    ['<a href="mailto:a@example.com">m</a>', '<a href="mailto:a@example.com">m</a>'],
    ['<a href="https://site.example/">x</a>', '<a href="https://site.example/">x</a>'],
    ['<style>p{}</style><iframe src="https://evil.example"></iframe><p>c</p>', '<p>c</p>'],
  ])('%p -> %p', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
