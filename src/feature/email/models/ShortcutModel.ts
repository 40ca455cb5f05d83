import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

const shortcutModelFields = {
  /** The label shown to the user. */
  alias: requiredText('alias'),
  /** The placeholder name the server fills in per lead. */
  option: requiredText('option'),
};

/** A placeholder of a web site's e-mails, filled in by the server when it sends. */
export type ShortcutModel = RecordOf<typeof shortcutModelFields>;
export const ShortcutModel = defineRecord(shortcutModelFields);

/** What the editor inserts for a shortcut: the option in braces and one space. */
export function shortcutText(shortcut: ShortcutModel): string {
  return `{${shortcut.option}} `;
}
