/*
 * Walks a parsed HTML tree once and turns it into the flat and nested blocks the app draws.
 * `place` decides what each node becomes; a `Context` carries the inherited look downwards, while
 * a `Builder` gathers the output of one container. Text is held back as raw runs until a block or
 * the container's end breaks it, and only then are its blanks normalised. Containers such as
 * quotes, list entries and table cells call back into `blocksOf` with a builder of their own, so
 * text never merges across their borders.
 */
import { isWebAddress } from '@/core/config/buildSettings';
import type { HtmlBlock, HtmlCell, TextAlign, TextRun } from './HtmlBlock';
import type { HtmlElement, HtmlNode } from './HtmlNode';
import { markersOf } from './listMarkers';
import { normaliseRuns, type RawRun } from './normaliseRuns';

/**
 * Look inherited from the enclosing elements. It is replaced on the way down, not changed, so
 * siblings cannot affect each other; an absent field means nothing is set.
 */
interface Context {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly link?: string;
  readonly pre?: true;
  readonly heading?: number;
  readonly align?: TextAlign;
  readonly depth: number;
}

/**
 * Left out with all their content, so script and style source never shows up as text.
 */
const HIDDEN = new Set(['head', 'title', 'script', 'style', 'template', 'noscript']);
/**
 * These become a `box` of their own; the other block names only break the text around them.
 */
const SPACED = new Set(['p', 'pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * Each of these raises the depth by one. Lists and tables are missing here because `list` and
 * `table` raise it themselves for their content.
 */
const BLOCKS = new Set([
  ...SPACED,
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'center',
  'figure',
  'figcaption',
  'form',
  'fieldset',
  'legend',
  'dl',
  'dt',
  'dd',
  'details',
  'summary',
  'li',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
  'caption',
  'html',
  'body',
]);
const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
// Deeper than this, blocks are drawn as the text they hold: the views stay few whatever comes.
const MAX_DEPTH = 32;
const INLINE_IMAGE = /^data:image\//i;

/**
 * Reads the inline style into lower-case names and values, the last of a repeated name winning. A
 * part that does not split into exactly two at its colons is dropped, so a value holding a colon,
 * such as a URL, is ignored.
 */
function declarations(element: HtmlElement): ReadonlyMap<string, string> {
  const parts = (element.attributes.style ?? '').split(';').map((part) => part.split(':'));
  return new Map(
    parts
      .filter((part) => part.length === 2)
      .map(([name = '', value = '']) => [name.trim().toLowerCase(), value.trim().toLowerCase()]),
  );
}

/**
 * Undefined means the style is silent and the tag decides; false is an explicit lighter weight, so
 * `<b style="font-weight:400">` is not bold.
 */
function weight(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  return /^(bold|bolder|[6-9]00)$/.test(value);
}

function alignOf(value: string | undefined): TextAlign | undefined {
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return value === 'left' || value === 'right' || value === 'center' || value === 'justify'
    ? value
    : undefined;
}

/**
 * A refused or missing address gives undefined, so the anchor's text is still drawn, just without
 * a link.
 */
function linkOf(element: HtmlElement): string | undefined {
  const address = element.attributes.href?.trim() ?? '';
  return isWebAddress(address) ? address : undefined;
}

/**
 * Undefined keeps what was inherited, while false switches it off for this element and its
 * content.
 */
function flag(on: boolean | undefined, inherited: true | undefined): true | undefined {
  if (on === undefined) return inherited;
  return on ? true : undefined;
}

/**
 * Works out the look inside an element: its inline style comes first, then what its tag implies,
 * then the outer context.
 */
function contextOf(element: HtmlElement, outer: Context): Context {
  const style = declarations(element);
  const name = element.name;
  const decoration = style.get('text-decoration') ?? style.get('text-decoration-line');
  const fontStyle = style.get('font-style');
  const heading = /^h[1-6]$/.test(name) ? Number(name.slice(1)) : outer.heading;
  // The `|| undefined` matters: a tag outside the set must count as silent, since a plain false
  // would cancel the inherited look.
  return {
    bold: flag(weight(style.get('font-weight')) ?? (BOLD.has(name) || undefined), outer.bold),
    italic: flag(
      fontStyle === undefined ? ITALIC.has(name) || undefined : fontStyle !== 'normal',
      outer.italic,
    ),
    underline: flag(
      decoration === undefined ? UNDERLINE.has(name) || undefined : decoration === 'underline',
      outer.underline,
    ),
    link: name === 'a' ? linkOf(element) : outer.link,
    pre: name === 'pre' || outer.pre ? true : undefined,
    heading,
    align: alignOf(style.get('text-align')) ?? (name === 'center' ? 'center' : outer.align),
    depth: outer.depth + (BLOCKS.has(name) ? 1 : 0),
  };
}

/**
 * Copies only the marks that belong to characters. Heading and alignment belong to the whole
 * paragraph and are added in `flush`.
 */
function runOf(text: string, context: Context): RawRun {
  return {
    text,
    ...(context.bold && { bold: true }),
    ...(context.italic && { italic: true }),
    ...(context.underline && { underline: true }),
    ...(context.link !== undefined && { link: context.link }),
    ...(context.pre && { pre: true }),
  };
}

const isBlank = (node: HtmlNode): boolean => node.kind === 'text' && node.text.trim() === '';
const isElement = (node: HtmlNode, names: readonly string[]): node is HtmlElement =>
  node.kind === 'element' && names.includes(node.name);

/** Collects one block's content: text waits in `pending` until a block breaks it. */
class Builder {
  readonly blocks: HtmlBlock[] = [];
  private pending: RawRun[] = [];

  constructor(private readonly context: Context) {}

  text(run: RawRun): void {
    this.pending.push(run);
  }

  lineBreak(): void {
    this.pending.push('break');
  }

  /**
   * Pending text goes out first to keep document order. Passing undefined adds no block but still
   * ends the current paragraph.
   */
  block(block: HtmlBlock | undefined): void {
    this.flush();
    if (block !== undefined) this.blocks.push(block);
  }

  done(): HtmlBlock[] {
    this.flush();
    return this.blocks;
  }

  private flush(): void {
    const runs: readonly TextRun[] = normaliseRuns(this.pending);
    this.pending = [];
    // Text that was nothing but blanks, such as the indentation between tags, leaves no block.
    if (runs.length === 0) return;
    const { heading, align } = this.context;
    this.blocks.push({
      kind: 'text',
      runs,
      ...(heading !== undefined && { heading }),
      ...(align !== undefined && { align }),
    });
  }
}

function blocksOf(nodes: readonly HtmlNode[], context: Context): HtmlBlock[] {
  const builder = new Builder(context);
  nodes.forEach((node) => place(node, context, builder));
  return builder.done();
}

/**
 * A drawable image breaks the paragraph; otherwise its alternative text joins the surrounding
 * line, or nothing is drawn if that is empty.
 */
function image(element: HtmlElement, context: Context, builder: Builder): void {
  const uri = element.attributes.src?.trim() ?? '';
  const alt = element.attributes.alt ?? '';
  if (isWebAddress(uri) || INLINE_IMAGE.test(uri)) builder.block({ kind: 'image', uri, alt });
  else if (alt !== '') builder.text(runOf(alt, context));
}

/**
 * Makes one entry per `li` and gathers neighbouring stray nodes into a shared entry. In an `ol`,
 * `<li>a</li>x<b>y</b><li>b</li>` gives three entries marked "1.", "" and "2.". Blanks directly
 * after an `li` are skipped, and a list with no entries gives undefined.
 */
function list(element: HtmlElement, context: Context): HtmlBlock | undefined {
  const groups: { item: boolean; nodes: HtmlNode[] }[] = [];
  element.children.forEach((node) => {
    if (isElement(node, ['li'])) groups.push({ item: true, nodes: [...node.children] });
    else if (groups.at(-1)?.item === false) groups.at(-1)?.nodes.push(node);
    else if (!isBlank(node)) groups.push({ item: false, nodes: [node] });
  });
  if (groups.length === 0) return undefined;
  // One flag per group keeps `markers` and `items` the same length and in step by index.
  const markers = markersOf(
    element,
    groups.map((group) => group.item),
  );
  return {
    kind: 'list',
    markers,
    items: groups.map((group) => blocksOf(group.nodes, { ...context, depth: context.depth + 1 })),
  };
}

/**
 * Content outside a `td` or `th` still gets a plain cell, so nothing in the row is lost.
 */
function cellsOf(row: HtmlElement, context: Context): HtmlCell[] {
  return row.children
    .filter((node) => !isBlank(node))
    .map((node) =>
      isElement(node, ['td', 'th'])
        ? { header: node.name === 'th', blocks: blocksOf(node.children, contextOf(node, context)) }
        : { header: false, blocks: blocksOf([node], context) },
    );
}

/**
 * Sections are opened up by recursion, so their rows join one flat list in source order. A stray
 * node becomes a row with a single cell, and rows whose cells are all empty are dropped.
 */
function rowsOf(nodes: readonly HtmlNode[], context: Context): HtmlCell[][] {
  return nodes
    .filter((node) => !isBlank(node))
    .flatMap((node) => {
      if (isElement(node, ['thead', 'tbody', 'tfoot'])) return rowsOf(node.children, context);
      if (isElement(node, ['tr'])) return [cellsOf(node, context)];
      return [[{ header: false, blocks: blocksOf([node], context) }]];
    })
    .filter((row) => row.some((cell) => cell.blocks.length > 0));
}

function table(element: HtmlElement, context: Context): HtmlBlock | undefined {
  const rows = rowsOf(element.children, { ...context, depth: context.depth + 1 });
  return rows.length === 0 ? undefined : { kind: 'table', rows };
}

function box(element: HtmlElement, inner: Context, builder: Builder): void {
  const children = blocksOf(element.children, inner);
  const spaced = SPACED.has(element.name);
  if (!spaced) {
    // Ends the paragraph even when the element is empty: `a<div></div>b` draws two text blocks.
    // The children then join the parent's blocks directly, with no box around them.
    builder.block(undefined);
    children.forEach((child) => builder.block(child));
  } else if (children.length > 0) {
    builder.block({ kind: 'box', spaced, quote: element.name === 'blockquote', children });
  } else {
    builder.block(undefined);
  }
}

/**
 * The order of the checks counts: line breaks and images are handled before the depth test, so
 * they survive at any depth, while lists, tables and rules past the limit are flattened.
 */
function place(node: HtmlNode, context: Context, builder: Builder): void {
  if (node.kind === 'text') {
    builder.text(runOf(node.text, context));
    return;
  }
  if (HIDDEN.has(node.name)) return;
  const inner = contextOf(node, context);
  const flat = inner.depth > MAX_DEPTH;
  if (node.name === 'br') builder.lineBreak();
  else if (node.name === 'img') image(node, context, builder);
  else if (flat || !(BLOCKS.has(node.name) || ['ul', 'ol', 'table', 'hr'].includes(node.name))) {
    node.children.forEach((child) => place(child, inner, builder));
    // Keeps the words of flattened neighbours apart, so `<p>a</p><p>b</p>` reads "a b" and not
    // "ab".
    if (flat) builder.text(runOf(' ', context));
  } else if (node.name === 'hr') builder.block({ kind: 'rule' });
  else if (node.name === 'ul' || node.name === 'ol') builder.block(list(node, inner));
  else if (node.name === 'table') builder.block(table(node, inner));
  else box(node, inner, builder);
}

/** The blocks and text runs that parsed HTML draws; what the app has no drawing for is text. */
export function layoutHtml(nodes: readonly HtmlNode[]): readonly HtmlBlock[] {
  return blocksOf(nodes, { depth: 0 });
}
