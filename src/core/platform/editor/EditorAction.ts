import type { ImageChoice } from '@/core/helpers/html/emailSanitiser';

/** The formatting commands of the toolbar, by their document command names. */
export type FormatCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'insertUnorderedList'
  | 'insertOrderedList';

/** One thing the rich-text editor is asked to do at the caret. */
export type EditorAction =
  | { readonly kind: 'format'; readonly command: FormatCommand }
  | { readonly kind: 'fontName'; readonly name: string }
  | { readonly kind: 'fontSize'; readonly size: number }
  | { readonly kind: 'insertText'; readonly text: string }
  /** A link that opens in a new window. */
  | { readonly kind: 'insertLink'; readonly text: string; readonly url: string }
  | { readonly kind: 'insertImage'; readonly url: string }
  /** The editing area fills the editor's frame. */
  | { readonly kind: 'fullScreen' };

export interface RichEditorHandle {
  run(action: EditorAction): void;
}

export interface RichEditorProps {
  /**
   * The e-mail HTML the editor starts from, as it came: the editor cleans it where it shows it
   * (the web view on phones, the isolated frame in browsers), with one sanitiser.
   */
  readonly initialHtml: string;
  /** Which remote loads of the starting HTML may happen. */
  readonly images: ImageChoice;
  /** Told once the editor can take actions, with how many elements hold loads back. */
  readonly onReady: (withheld: number) => void;
  /** The editor's HTML after each change the user or an action made, held loads put back. */
  readonly onChange: (html: string) => void;
  readonly accessibilityLabel: string;
}
