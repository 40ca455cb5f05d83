import type { Search } from '../../../../core/models/Search';
import type { LeadAssetCompact } from '../../models/LeadAssetCompact';
import type { LeadCompactModel } from '../../models/LeadCompactModel';

export abstract class LeadsState {
  abstract readonly props: readonly unknown[];
}

export class LeadsInitial extends LeadsState {
  readonly props = [];
}

export class LeadsRequesting extends LeadsState {
  readonly props = [];
}

/** The rows shown, the page last fetched and the search they belong to. */
export interface LeadsList {
  readonly asset: LeadAssetCompact;
  readonly leads: readonly LeadCompactModel[];
  readonly search: Search;
  readonly hasReachedMax: boolean;
}

abstract class LeadsListState extends LeadsState implements LeadsList {
  readonly asset: LeadAssetCompact;
  readonly leads: readonly LeadCompactModel[];
  readonly search: Search;
  readonly hasReachedMax: boolean;

  constructor(list: LeadsList) {
    super();
    this.asset = list.asset;
    this.leads = list.leads;
    this.search = list.search;
    this.hasReachedMax = list.hasReachedMax;
  }

  get props(): readonly unknown[] {
    return [this.search, this.asset, this.hasReachedMax, this.leads];
  }
}

export class LeadsSuccess extends LeadsListState {}

/** The list after a delete the server confirmed; it pages and searches like `LeadsSuccess`. */
export class LeadsDeleteSuccess extends LeadsListState {}

/**
 * A next page or a new search failed while rows were shown: the rows and their search stay on
 * screen and the message goes to the red bar. Each failure is delivered, even one like the last,
 * so a retry that fails again still says so.
 */
export class LeadsPageFailure extends LeadsListState {
  private static failures = 0;
  private readonly failure = ++LeadsPageFailure.failures;

  constructor(
    list: LeadsList,
    readonly message: string,
  ) {
    super(list);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message, this.failure];
  }
}

/** The states that show rows: they page, search and delete alike. */
export type LeadsListShown = LeadsSuccess | LeadsDeleteSuccess | LeadsPageFailure;

export function isListShown(state: LeadsState): state is LeadsListShown {
  return state instanceof LeadsListState;
}

export class LeadsFailure extends LeadsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LeadsDeleteFailure extends LeadsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** An undo went through; the list screen reloads its search. */
export class LeadsRestoreSuccess extends LeadsState {
  readonly props = [];
}
