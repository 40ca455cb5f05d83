import { documentCommand } from './documentCommand';
import type { EditorAction } from './EditorAction';

/** Runs an action on the document whose editing area has the caret. */
export function runEditorAction(document: Document, area: HTMLElement, action: EditorAction): void {
  const command = documentCommand(action);
  if (command) document.execCommand(command.name, false, command.value);
  else area.style.minHeight = '100%';
}
