/*
 * Runs the string that `editorPage` builds inside jsdom with its scripts switched on, so the
 * page's own cleaning and message bridge are what gets checked. `openPage` gives back the editing
 * area's HTML after loading, the messages posted so far and the live page. Tests that go on to
 * edit act on that page and read the same message array, which keeps filling. The checks on script
 * boundaries and the content policy look at the built string itself.
 */
import { JSDOM } from 'jsdom';

import {
  ACTIVE_CASES,
  DESIGNED_EMAIL,
  LOADING_CASES,
  REMOTE_CASES,
} from '@/core/helpers/html/testing/emailSanitiserCases';
import type { ImageChoice } from '@/core/helpers/html/emailSanitiser';
import { editorPage } from './editorPage';

interface Shown {
  readonly area: string;
  readonly messages: unknown[];
  readonly page: JSDOM;
}

/** The phone's page as its web view runs it: its own scripts, its own parser. */
function openPage(html: string, images: ImageChoice = { all: false, allowed: [] }): Shown {
  const messages: unknown[] = [];
  const page = new JSDOM(editorPage({ html, images }, 'n0nce'), {
    runScripts: 'dangerously',
    // The bridge object has to exist before parsing: the page's last inline script posts `ready`
    // while the document is still loading.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => messages.push(JSON.parse(text)) },
      });
    },
  });
  const area = page.window.document.getElementById('area')?.innerHTML ?? '';
  return { area, messages, page };
}

const ALL = { all: true, allowed: [] };

describe("the phone editor's page", () => {
  it('keeps every formatting attribute, inline style and style sheet of a designed e-mail', () => {
    const { area, messages } = openPage(DESIGNED_EMAIL);
    expect(area).toBe(DESIGNED_EMAIL);
    // Comparing the whole array also shows that filling the area posts no `change` message.
    expect(messages).toEqual([{ type: 'ready', withheld: 0 }]);
  });

  it.each(ACTIVE_CASES)('removes %s', (_, html, kept) => {
    expect(openPage(html, ALL).area).toBe(kept);
  });

  it.each(REMOTE_CASES)('holds back %s until asked', (_, html, held) => {
    const shown = openPage(html);
    expect(shown.area).toBe(held);
    expect(shown.messages).toEqual([{ type: 'ready', withheld: 1 }]);
    expect(openPage(html, ALL).area).not.toContain('data-parked-');
  });

  it.each(LOADING_CASES)('lets %s load', (html) => {
    expect(openPage(html).area).toBe(html);
  });

  it('reports a change with the held-back loads put back', () => {
    const { page, messages } = openPage('<p>Hi</p><img src="https://t.example/p.gif">');
    const area = page.window.document.getElementById('area');
    area?.insertAdjacentHTML('beforeend', '<p>More</p>');
    // Changing the DOM from code fires no `input` event, so the one that typing would cause is
    // sent by hand.
    area?.dispatchEvent(new page.window.Event('input'));
    expect(messages.at(-1)).toEqual({
      type: 'change',
      html: '<p>Hi</p><img src="https://t.example/p.gif"><p>More</p>',
    });
  });

  it('puts a chosen image at the caret kept before the page was covered, focus and selection gone', () => {
    const { page, messages } = openPage('<p>Hello</p><p>Bye</p>', ALL);
    const { document } = page.window;
    const first = document.querySelector('p')?.firstChild;
    const caret = document.createRange();
    // Offset 5 is the end of "Hello", so the image must land inside the first paragraph, before
    // its closing tag.
    caret.setStart(first!, 5);
    document.getSelection()?.addRange(caret);
    document.dispatchEvent(new page.window.Event('selectionchange'));
    // Another screen covers the web view: it loses its focus and its selection.
    document.getSelection()?.removeAllRanges();
    // With no range left in the selection, the page's listener must leave its stored caret as it
    // was.
    document.dispatchEvent(new page.window.Event('selectionchange'));
    page.window.eval(
      'window.editorRun({ name: "insertHTML", value: \'<img src="https://cdn.example/a.png">\' });',
    );
    const html = '<p>Hello<img src="https://cdn.example/a.png"></p><p>Bye</p>';
    expect(document.getElementById('area')?.innerHTML).toBe(html);
    expect(messages.at(-1)).toEqual({ type: 'change', html });
  });

  it('carries the starting HTML as data the page cleans, not as markup it parses', () => {
    const html = "<p>Hi</p></script><script>alert(1)</script>$'$&\u2028";
    const page = editorPage({ html, images: ALL }, 'n0nce');
    // The page closes three scripts of its own; a fourth match would mean the text's `</script>`
    // went in unescaped.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    // The script element is gone, the dollar patterns survive the template replacement, `&` is
    // serialised as `&amp;`, and U+2028 has become a space.
    expect(openPage(html, ALL).area).toBe("<p>Hi</p>$'$&amp; ");
  });

  it('lets only its own scripts run', () => {
    const page = editorPage({ html: '', images: ALL }, 'n0nce');
    expect(page).toContain("script-src 'nonce-n0nce'");
    expect(page.match(/<script nonce="n0nce">/g)).toHaveLength(3);
  });
});
