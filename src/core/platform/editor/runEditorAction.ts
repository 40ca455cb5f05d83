import { documentCommand } from './documentCommand';
import type { EditorAction } from './EditorAction';

/**
 * Puts markup in place of a range and gives back the caret after it. Done on the document itself,
 * it needs neither focus nor a live selection, which the editor may not have just after another
 * screen covered it.
 */
export function insertAt(range: Range, html: string): Range {
  range.deleteContents();
  const fragment = range.createContextualFragment(html);
  const last = fragment.lastChild;
  range.insertNode(fragment);
  if (last) range.setStartAfter(last);
  range.collapse(true);
  return range;
}

/**
 * Runs an action at `at` (the caret) in the document of the editing area; gives back the caret
 * after it, or undefined when the text did not change.
 */
export function runEditorAction(
  document: Document,
  area: HTMLElement,
  action: EditorAction,
  at: Range,
): Range | undefined {
  const command = documentCommand(action);
  if (!command) {
    area.style.minHeight = '100%';
    return undefined;
  }
  const selection = document.getSelection();
  if (command.name === 'insertHTML') {
    const after = insertAt(at, command.value ?? '');
    selection?.removeAllRanges();
    selection?.addRange(after);
    return after;
  }
  area.focus();
  selection?.removeAllRanges();
  selection?.addRange(at);
  document.execCommand(command.name, false, command.value);
  return selection && selection.rangeCount > 0 ? selection.getRangeAt(0).cloneRange() : at;
}
