export abstract class PickerListEvent {}

/** The picker's dialog opened: its list is loaded again each time. */
export class PickerListRequested extends PickerListEvent {}
