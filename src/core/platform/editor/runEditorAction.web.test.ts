/**
 * @jest-environment jsdom
 */
import { runEditorAction } from './runEditorAction';

/**
 * Replaces the body's children, so each test starts with one area. It must be attached to the
 * document, because a selection ignores ranges whose root is not that document.
 */
function areaWith(html: string): HTMLElement {
  const area = document.createElement('div');
  area.contentEditable = 'true';
  area.innerHTML = html;
  document.body.replaceChildren(area);
  return area;
}

describe('runEditorAction', () => {
  it.each([
    [
      'an image',
      { kind: 'insertImage', url: 'https://cdn.example/l/a.png' } as const,
      '<p>Hello<img src="https://cdn.example/l/a.png"> there</p>',
    ],
    [
      'a file link',
      {
        kind: 'insertLink',
        text: 'price-list.pdf',
        url: 'https://cdn.example/price-list.pdf',
      } as const,
      '<p>Hello<a href="https://cdn.example/price-list.pdf" target="_blank" rel="noopener">price-list.pdf</a> there</p>',
    ],
  ])('puts %s at the kept caret, without focus or a live selection', (_, action, html) => {
    const area = areaWith('<p>Hello there</p>');
    const caret = document.createRange();
    // Offset 5 falls between "Hello" and " there", so the insertion has to split the text node.
    caret.setStart(area.querySelector('p')!.firstChild!, 5);
    document.getSelection()?.removeAllRanges();
    const after = runEditorAction(document, area, action, caret);
    expect(area.innerHTML).toBe(html);
    // The next choice goes in after this one.
    runEditorAction(
      document,
      area,
      { kind: 'insertImage', url: 'https://cdn.example/b.png' },
      after!,
    );
    // The returned caret sits just after the first insertion, so the second image comes between it
    // and " there". Reusing a stale position would put it elsewhere.
    expect(area.innerHTML).toContain('<img src="https://cdn.example/b.png"> there');
  });

  it('changes nothing for full screen but the area’s height', () => {
    const area = areaWith('<p>x</p>');
    // The range lies outside the area, which does no harm: full screen has no document command and
    // returns before the range is used.
    expect(
      runEditorAction(document, area, { kind: 'fullScreen' }, document.createRange()),
    ).toBeUndefined();
    expect(area.style.minHeight).toBe('100%');
    expect(area.innerHTML).toBe('<p>x</p>');
  });
});
