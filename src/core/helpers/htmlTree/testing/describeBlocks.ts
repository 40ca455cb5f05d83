/*
 * Writes laid-out blocks as one short string, so tests can compare a whole drawing at a glance.
 * Boxes, list entries and table cells recurse into `describeBlocks`, and each text run goes
 * through `describeRun`.
 */
import type { HtmlBlock, TextRun } from '../HtmlBlock';

/**
 * The order fixes the nesting, the first being outermost.
 */
const LOOKS = [
  ['bold', 'b'],
  ['italic', 'i'],
  ['underline', 'u'],
] as const;

function describeRun(run: TextRun): string {
  const tags = LOOKS.filter(([look]) => run[look]).map(([, tag]) => tag);
  const text = run.text.replace(/\n/g, '⏎');
  // Wraps from the last tag inwards out: a bold, underlined "x" becomes `<b><u>x</u></b>`, with
  // any link around that.
  const inner = tags.reduceRight((body, tag) => `<${tag}>${body}</${tag}>`, text);
  return run.link === undefined ? inner : `<a href="${run.link}">${inner}</a>`;
}

/** What blocks draw, written short: `p{…}` a spaced box, `list{• a; • b}`, `table{[a, b]}`. */
export function describeBlocks(blocks: readonly HtmlBlock[]): string {
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'text': {
          const heading = block.heading === undefined ? '' : `h${block.heading} `;
          const align = block.align === undefined ? '' : ` @${block.align}`;
          return `${heading}${block.runs.map(describeRun).join('')}${align}`;
        }
        case 'box':
          return `${block.quote ? 'quote' : 'p'}{${describeBlocks(block.children)}}`;
        case 'list':
          // Trimming removes the gap left by the empty marker of a stray entry.
          return `list{${block.items
            .map((item, index) => `${block.markers[index] ?? ''} ${describeBlocks(item)}`.trim())
            .join('; ')}}`;
        case 'table':
          return `table{${block.rows
            .map(
              (row) =>
                `[${row.map((cell) => `${cell.header ? 'th:' : ''}${describeBlocks(cell.blocks)}`).join(', ')}]`,
            )
            .join(' ')}}`;
        case 'image':
          return `img(${block.uri}, ${block.alt})`;
        case 'rule':
          return 'hr';
      }
    })
    .join(' | ');
}
