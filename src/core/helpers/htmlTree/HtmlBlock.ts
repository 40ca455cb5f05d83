/** A stretch of text drawn in one way; `link` is the web address a tap opens. */
export interface TextRun {
  readonly text: string;
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly link?: string;
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify';

/** What the HTML view draws: blocks one under the other, text inside them. */
export type HtmlBlock =
  | {
      readonly kind: 'text';
      readonly runs: readonly TextRun[];
      /** 1–6 for a heading's size. */
      readonly heading?: number;
      readonly align?: TextAlign;
    }
  | {
      readonly kind: 'box';
      /** A paragraph-like block keeps a gap above and below. */
      readonly spaced: boolean;
      readonly quote: boolean;
      readonly children: readonly HtmlBlock[];
    }
  | {
      readonly kind: 'list';
      readonly markers: readonly string[];
      readonly items: readonly (readonly HtmlBlock[])[];
    }
  | {
      readonly kind: 'table';
      readonly rows: readonly (readonly HtmlCell[])[];
    }
  | { readonly kind: 'image'; readonly uri: string; readonly alt: string }
  | { readonly kind: 'rule' };

export interface HtmlCell {
  readonly header: boolean;
  readonly blocks: readonly HtmlBlock[];
}
