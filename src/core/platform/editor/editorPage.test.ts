/*
 * Checks that starting HTML reaches the page's script as an escaped value, by reading it back out.
 */
import { editorPage } from './editorPage';

function startingHtml(page: string): unknown {
  const match = /area\.innerHTML = (.*);\npost\(\{ type: 'ready' \}\);/.exec(page);
  return match ? JSON.parse(match[1] ?? '') : undefined;
}

describe('editorPage', () => {
  it('carries the starting HTML as data the page sets, not as markup it parses', () => {
    const html = '<p>Hi</p></script><script>alert(1)</script>\u2028';
    const page = editorPage(html);
    // The one match is the page's own closing tag; those in the text are escaped.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(startingHtml(page)).toBe('<p>Hi</p></script><script>alert(1)</script> ');
  });
});
