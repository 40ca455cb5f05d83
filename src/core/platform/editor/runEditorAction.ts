import { documentCommand } from './documentCommand';
import type { EditorAction } from './EditorAction';

/** Runs an action on the document whose editing area has the caret; tells whether the text changed. */
export function runEditorAction(
  document: Document,
  area: HTMLElement,
  action: EditorAction,
): boolean {
  const command = documentCommand(action);
  if (!command) {
    area.style.minHeight = '100%';
    return false;
  }
  document.execCommand(command.name, false, command.value);
  return true;
}
