/*
 * Offers a list loaded through a bloc, with a fixed first row that stands for no choice. Opening
 * the field sends the request and shows the dialog, and the bloc's state then decides between
 * progress, failure and rows. The chosen item goes to the caller, which passes back what to show;
 * only the open flag is kept here.
 */
import { useState } from 'react';

import { useBlocState } from '@/core/bloc/useBlocState';
import type { IconName } from '@/core/widgets/PlainIconButton';
import type { LookupBlocs } from '../blocs/lookups/LookupBlocs';
import { PickerListRequested } from '../blocs/pickerList/events';
import type { PickerListBloc } from '../blocs/pickerList/PickerListBloc';
import {
  PickerListFailure,
  PickerListInitial,
  PickerListRequesting,
  PickerListSuccess,
} from '../blocs/pickerList/states';
import { PickerField } from './PickerField';
import { SearchablePickerDialog } from './SearchablePickerDialog';
import { useOwnedBloc } from './useOwnedBloc';

export interface NamedItem {
  readonly id: string;
  readonly name: string;
}

/**
 * The empty id marks the absence of a choice; it reaches onChoose like any other item.
 */
const NOT_ASSIGNED: NamedItem = { id: '', name: 'Not assigned' };

/** A picker over one of the web site's lists, offered after "Not assigned" and loaded on opening. */
export function ServerListField<T extends NamedItem>({
  label,
  icon,
  list,
  shown,
  onChoose,
}: {
  readonly label: string;
  readonly icon: IconName;
  readonly list: (blocs: LookupBlocs) => PickerListBloc<T>;
  readonly shown: NamedItem | undefined;
  readonly onChoose: (item: NamedItem) => void;
}) {
  const bloc = useOwnedBloc(list);
  const state = useBlocState(bloc);
  const [open, setOpen] = useState(false);
  // Names and indexes both come from this array: index 0 is "Not assigned", and index 2 is the
  // second loaded item.
  const items: readonly NamedItem[] = [
    NOT_ASSIGNED,
    ...(state instanceof PickerListSuccess ? (state.items as readonly T[]) : []),
  ];
  const openDialog = (): void => {
    // Sent on every opening, also after an earlier failure.
    bloc.add(new PickerListRequested());
    setOpen(true);
  };
  const choose = (index: number): void => {
    const item = items[index];
    // Passes on the id and name alone, without the other fields a loaded item may have.
    if (item) onChoose({ id: item.id, name: item.name });
    setOpen(false);
  };
  return (
    <>
      <PickerField label={label} value={shown?.name} icon={icon} onPress={openDialog} />
      <SearchablePickerDialog
        visible={open}
        title={label}
        names={items.map((item) => item.name)}
        selected={shown?.name}
        onSelect={choose}
        onDismiss={() => setOpen(false)}
        loading={state instanceof PickerListRequesting || state instanceof PickerListInitial}
        failure={state instanceof PickerListFailure ? state.message : undefined}
      />
    </>
  );
}
