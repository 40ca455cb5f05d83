import { useState } from 'react';

import { PickerField } from './PickerField';
import { SearchablePickerDialog } from './SearchablePickerDialog';

/**
 * Blank text keeps the whole list; " new " finds "New York" because blanks at the ends and case
 * are ignored.
 */
function matching(names: readonly string[], text: string): readonly string[] {
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? names : names.filter((name) => name.toLowerCase().includes(wanted));
}

/** A picker over a fixed list of names with a search box that narrows it. */
export function NamePickerField({
  label,
  searchLabel,
  names,
  shown,
  onChoose,
  find,
  focusSearch = false,
}: {
  readonly label: string;
  readonly searchLabel: string;
  readonly names: readonly string[];
  readonly shown: string | undefined;
  readonly onChoose: (name: string) => void;
  /** The names a search text keeps, in the order shown; by default those containing it. */
  readonly find?: (text: string) => readonly string[];
  /** Whether the search box takes the keyboard as the dialog opens. */
  readonly focusSearch?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const shownNames = find ? find(text) : matching(names, text);
  const close = (): void => {
    setOpen(false);
    setText('');
  };
  const choose = (index: number): void => {
    const name = shownNames[index];
    if (name !== undefined) onChoose(name);
    close();
  };
  return (
    <>
      <PickerField label={label} value={shown} onPress={() => setOpen(true)} />
      <SearchablePickerDialog
        visible={open}
        title={label}
        names={shownNames}
        selected={shown}
        onSelect={choose}
        onDismiss={close}
        search={{ label: searchLabel, text, onChangeText: setText, autoFocus: focusSearch }}
      />
    </>
  );
}
