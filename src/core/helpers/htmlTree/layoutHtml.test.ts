/*
 * Runs HTML strings through the parser and the layout, then compares the blocks in the short
 * notation of `describeBlocks`. The table of cases is shared with the web test, so a case added
 * there has to hold for both parsers or carry its own `web` result. The remaining tests press on
 * size: long text, long lists and deep nesting.
 */
import { layoutHtml } from './layoutHtml';
import { parseHtmlTree } from './parseHtmlTree';
import { describeBlocks } from './testing/describeBlocks';
import { htmlCases } from './testing/htmlCases';

const draw = (html: string) => layoutHtml(parseHtmlTree(html));

describe('layoutHtml', () => {
  it.each(htmlCases.map(({ html, draws }) => [html, draws]))('%p draws %p', (html, draws) => {
    expect(describeBlocks(draw(html))).toBe(draws);
  });

  it('keeps a very long text whole, in one paragraph', () => {
    const text = 'word '.repeat(20000).trim();
    const blocks = draw(`<p>${text}</p>`);
    expect(describeBlocks(blocks)).toBe(`p{${text}}`);
  });

  it('numbers a thousand list entries', () => {
    const items = Array.from({ length: 1000 }, (_, index) => `<li>item ${index + 1}</li>`);
    const [list] = draw(`<ol>${items.join('')}</ol>`);
    expect(list).toMatchObject({ kind: 'list' });
    // Narrows the union so that `items` and `markers` type-check; any other kind has already
    // failed the assertion above.
    if (list?.kind !== 'list') return;
    expect(list.items).toHaveLength(1000);
    expect(list.markers.at(-1)).toBe('1000.');
    expect(describeBlocks(list.items[999] ?? [])).toBe('item 1000');
  });

  it('draws what lies deeper than the views may go as the text it holds', () => {
    const depth = 200;
    const blocks = draw(`${'<blockquote>'.repeat(depth)}deep${'</blockquote>'.repeat(depth)}`);
    let level = 0;
    let inner: readonly (typeof blocks)[number][] = blocks;
    while (inner[0]?.kind === 'box') {
      level += 1;
      inner = inner[0].children;
    }
    expect(level).toBeLessThanOrEqual(32);
    // Each flattened quote leaves a blank after its content, and normalising trims those at the
    // line's end.
    expect(describeBlocks(inner)).toBe('deep');
  });
});
