import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { Equatable } from '@/core/bloc/valueEquals';
import type { Search } from '@/core/models/Search';
import type { LeadAssetCompact } from '../../models/LeadAssetCompact';
import type { LeadCompactModel } from '../../models/LeadCompactModel';

export class LeadsInitial extends KindState {}

export class LeadsRequesting extends KindState {}

/** The rows shown, the page last fetched and the search they belong to. */
export interface LeadsList {
  readonly asset: LeadAssetCompact;
  readonly leads: readonly LeadCompactModel[];
  readonly search: Search;
  readonly hasReachedMax: boolean;
  /** Set while the rows are the member's kept copy: when the oldest page shown was loaded. */
  readonly keptSince?: number;
}

abstract class LeadsListState implements LeadsList, Equatable {
  readonly asset: LeadAssetCompact;
  readonly leads: readonly LeadCompactModel[];
  readonly search: Search;
  readonly hasReachedMax: boolean;
  readonly keptSince: number | undefined;

  constructor(list: LeadsList) {
    this.asset = list.asset;
    this.leads = list.leads;
    this.search = list.search;
    this.hasReachedMax = list.hasReachedMax;
    this.keptSince = list.keptSince;
  }

  get props(): readonly unknown[] {
    return [this.search, this.asset, this.hasReachedMax, this.leads, this.keptSince];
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

export class LeadsFailure extends MessageState {}

export class LeadsDeleteFailure extends MessageState {}

/** An undo went through; the list screen reloads its search. */
export class LeadsRestoreSuccess extends KindState {}

export type LeadsState =
  | LeadsInitial
  | LeadsRequesting
  | LeadsSuccess
  | LeadsDeleteSuccess
  | LeadsPageFailure
  | LeadsFailure
  | LeadsDeleteFailure
  | LeadsRestoreSuccess;
