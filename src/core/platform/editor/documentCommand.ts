import type { EditorAction } from './EditorAction';

/** A document editing command with its value, as `execCommand` takes it. */
export interface DocumentCommand {
  readonly name: string;
  readonly value?: string;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The command an action runs at the caret; full screen is a change of layout, not a command. */
export function documentCommand(action: EditorAction): DocumentCommand | undefined {
  switch (action.kind) {
    case 'format':
      return { name: action.command };
    case 'fontName':
      return { name: 'fontName', value: action.name };
    case 'fontSize':
      return { name: 'fontSize', value: String(action.size) };
    case 'insertText':
      return { name: 'insertText', value: action.text };
    case 'insertLink':
      return {
        name: 'insertHTML',
        value: `<a href="${escapeHtml(action.url)}" target="_blank" rel="noopener">${escapeHtml(action.text)}</a>`,
      };
    case 'insertImage':
      return { name: 'insertHTML', value: `<img src="${escapeHtml(action.url)}">` };
    case 'fullScreen':
      return undefined;
  }
}
